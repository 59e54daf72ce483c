import type { TripRow, TripStop } from '../store/tripTypes';
import { themeColors } from '../ui/styleConfig';

export type FieldTitle = 'Start' | 'Stop' | 'Destination';

/** The three fields of the stop editor, in hand-over order; all exist whether shown or not. */
export const FIELD_TITLES: readonly FieldTitle[] = ['Start', 'Stop', 'Destination'];

/** A chosen place: every record that reaches a field has a name and a [lon, lat] point. */
export type StopRecord = {
  name: string;
  address_line?: string;
  geo_location: { coordinates: number[] };
  [key: string]: unknown;
};

/** What a field's input shows, and the place chosen for it: absent, cleared (null) or set. */
export type Field = { text: string; record?: StopRecord | null };

export type Fields = Record<FieldTitle, Field>;

export const emptyFields = (): Fields => ({
  Start: { text: '' },
  Stop: { text: '' },
  Destination: { text: '' },
});

export function isFieldTitle(title: unknown): title is FieldTitle {
  return FIELD_TITLES.includes(title as FieldTitle);
}

export function holdsRecord(field: Field): field is { text: string; record: StopRecord } {
  return field.record !== undefined && field.record !== null;
}

const withField = (fields: Fields, title: FieldTitle, field: Field): Fields => ({
  ...fields,
  [title]: field,
});

/** A search result, nearby place or picked point: the field shows the place's name. */
export function chosen(fields: Fields, title: FieldTitle, record: StopRecord): Fields {
  return withField(fields, title, { text: record.name, record });
}

/** A handed-over address goes by its address line, which also becomes its name. */
export function chosenByAddress(fields: Fields, title: FieldTitle, record: StopRecord): Fields {
  const text = record.address_line ?? '';
  return withField(fields, title, { text, record: { ...record, name: text } });
}

/** The passenger's position as the start: its name, then its address line when it has one. */
export function currentStartText(record: StopRecord): string {
  return record.address_line ? `${record.name}, ${record.address_line}` : record.name;
}

export function withCurrentStart(fields: Fields, record: StopRecord): Fields {
  const text = currentStartText(record);
  return withField(fields, 'Start', { text, record: { ...record, name: text } });
}

/**
 * The fields as the trip's rows describe them: a chosen stop shows its name, a placeholder
 * nothing. A field without a row is emptied, so nothing unseen is handed over.
 */
export function fieldsFromRows(rows: readonly TripRow[]): Fields {
  const fields = emptyFields();
  for (const row of rows) {
    if (!isFieldTitle(row.title)) continue;
    const stop = row as TripStop;
    fields[row.title] = stop.default
      ? { text: '' }
      : { text: stop.name ?? '', record: (stop.data as StopRecord | undefined) ?? undefined };
  }
  return fields;
}

export function typed(fields: Fields, title: FieldTitle, text: string): Fields {
  return withField(fields, title, { ...fields[title], text });
}

/** Text typed but never chosen gives way to the chosen place's name, or to nothing. */
function settled(field: Field): Field {
  return holdsRecord(field) ? { ...field, text: field.record.name } : { ...field, text: '' };
}

/** A field takes the focus: every other field drops text that was never chosen. */
export function refocused(fields: Fields, title: FieldTitle): Fields {
  const next = { ...fields };
  for (const other of FIELD_TITLES) if (other !== title) next[other] = settled(fields[other]);
  return next;
}

export function validated(fields: Fields): Fields {
  const next = { ...fields };
  for (const title of FIELD_TITLES) next[title] = settled(fields[title]);
  return next;
}

export function cleared(fields: Fields, title: FieldTitle): Fields {
  return withField(fields, title, { text: '', record: null });
}

/** The return key without results: a field whose place was cleared drops its text. */
export function submittedWithoutResults(fields: Fields, title: FieldTitle): Fields {
  return fields[title].record === null
    ? withField(fields, title, { text: '', record: null })
    : fields;
}

export function swapped(fields: Fields): Fields {
  return { ...fields, Stop: fields.Destination, Destination: fields.Stop };
}

export function withoutStop(fields: Fields): Fields {
  return withField(fields, 'Stop', { text: '' });
}

/** The trip's stop list: one row per field that holds a place, Start first. */
export function makeTripDetails(fields: Fields): TripStop[] {
  return FIELD_TITLES.flatMap((title) => {
    const field = fields[title];
    if (!holdsRecord(field)) return [];
    return [
      {
        title,
        name: field.text,
        value: field.text,
        data: field.record,
        titleClass: 'subheadline-regular text-black font-normal',
      },
    ];
  });
}

export function canHandOver(fields: Fields): boolean {
  return holdsRecord(fields.Start) && holdsRecord(fields.Destination);
}

export function getTitleColor(index: number, count: number): string {
  if (index === 0) return 'text-newPink';
  return index === count - 1 ? 'text-newBlue' : 'text-newBlend';
}

/** The confirm caption of the map picker for the field being set. */
export function getBtnTExt(title: string): string {
  if (title === 'Start') return 'Confirm Pick-up Point';
  if (title === 'Destination') return 'Confirm Destination';
  return 'Confirm Stop';
}

/** The row after the focused one, or null when the focused row is the last (or not shown). */
export function nextTitle(rows: readonly TripRow[], focused: string): string | null {
  const index = rows.findIndex((row) => row.title === focused);
  if (index < 0 || index === rows.length - 1) return null;
  return rows[index + 1]?.title ?? null;
}

export type RowButton = 'none' | 'add' | 'swap' | 'remove';

export function rowButton(index: number, count: number): RowButton {
  if (index === 0) return 'none';
  if (index === count - 1) return count === 2 ? 'add' : 'swap';
  return 'remove';
}

export const stopRow = (): TripStop => ({
  title: 'Stop',
  value: '',
  name: 'Search Destination',
  nameClass: 'text-label-secondary/60',
  color: themeColors.newBlend,
});

/** Rows of two get the Stop between Start and Destination; three is the most. */
export function withStopRow(rows: readonly TripRow[]): TripRow[] {
  if (rows.length !== 2) return [...rows];
  return [rows[0] as TripRow, stopRow(), rows[1] as TripRow];
}

export function withoutStopRow(rows: readonly TripRow[]): TripRow[] {
  return rows.filter((_row, index) => index !== 1 || rows.length !== 3);
}

/** An input's placeholder: the row's name, cut to 30 characters. */
export function placeholderOf(row: TripRow): string {
  return (row.name ?? '').slice(0, 30);
}
