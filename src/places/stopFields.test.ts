/*
 * Tests the pure helpers behind the stop editor: the look and button of a row, the text a field
 * shows, and the trip list built from the fields. A field counts as filled only when it holds a
 * record, whatever its text says, and most of the cases turn on that difference.
 */
import { placeholderStops } from '../store/tripModel';
import {
  currentStartText,
  emptyFields,
  fieldsFromRows,
  getBtnTExt,
  getTitleColor,
  makeTripDetails,
  placeholderOf,
  refocused,
  rowButton,
  submittedWithoutResults,
  validated,
  withoutStopRow,
  withStopRow,
  type Fields,
  type StopRecord,
} from './stopFields';

const place = (name: string, extra: Partial<StopRecord> = {}): StopRecord => ({
  name,
  geo_location: { coordinates: [73.5, 4.17] },
  ...extra,
});

// Looks depend on position and row count, not on the title: index 1 is the last of two rows and
// offers "add", but the middle of three and offers "remove".
describe('row looks and buttons', () => {
  it.each([
    [0, 2, 'text-newPink', 'none'],
    [1, 2, 'text-newBlue', 'add'],
    [0, 3, 'text-newPink', 'none'],
    [1, 3, 'text-newBlend', 'remove'],
    [2, 3, 'text-newBlue', 'swap'],
  ])('row %i of %i is %s with %s', (index, count, colour, button) => {
    expect(getTitleColor(index, count)).toBe(colour);
    expect(rowButton(index, count)).toBe(button);
  });

  it.each([
    ['Start', 'Confirm Pick-up Point'],
    ['Destination', 'Confirm Destination'],
    ['Stop', 'Confirm Stop'],
  ])('the picker for %s confirms with %s', (title, text) => {
    expect(getBtnTExt(title)).toBe(text);
  });

  it('cuts a placeholder to 30 characters', () => {
    expect(placeholderOf({ title: 'Start', name: 'x'.repeat(40) })).toBe('x'.repeat(30));
    expect(placeholderOf({ title: 'Start' })).toBe('');
  });

  it('inserts the Stop between Start and Destination, and takes it out again', () => {
    const rows = withStopRow(placeholderStops());
    expect(rows.map((row) => row.title)).toEqual(['Start', 'Stop', 'Destination']);
    expect(rows[1]).toEqual({
      title: 'Stop',
      value: '',
      name: 'Search Destination',
      nameClass: 'text-label-secondary/60',
      color: '#AA53BA',
    });
    // Three rows is the most, so a second insertion returns the rows as they are.
    expect(withStopRow(rows)).toHaveLength(3);
    expect(withoutStopRow(rows).map((row) => row.title)).toEqual(['Start', 'Destination']);
  });
});

describe('field texts', () => {
  // An empty address line is treated like a missing one, otherwise the text would end in a stray
  // comma.
  it.each([
    [
      'with an address line',
      place('Majeedhee Magu', { address_line: 'Henveiru' }),
      'Majeedhee Magu, Henveiru',
    ],
    ['as a bare point', place('73.5, 4.17'), '73.5, 4.17'],
    ['with an empty address line', place('Olympus', { address_line: '' }), 'Olympus'],
  ])('names the current location %s', (_label, record, text) => {
    expect(currentStartText(record)).toBe(text);
  });

  // Placeholder rows carry a name too, such as a search prompt, which must not show up as chosen
  // text.
  it('fills the fields from the trip: placeholders empty, planned stops by name', () => {
    const start = place('Jetty');
    const end = place('Airport');
    expect(fieldsFromRows(placeholderStops())).toEqual(emptyFields());
    expect(
      fieldsFromRows([
        { title: 'Start', name: 'Jetty', data: start },
        { title: 'Stop', name: 'Market', data: place('Market') },
        { title: 'Destination', name: 'Airport', data: end },
      ]),
    ).toEqual({
      Start: { text: 'Jetty', record: start },
      Stop: { text: 'Market', record: place('Market') },
      Destination: { text: 'Airport', record: end },
    });
  });

  // Start has a record, so "Jet" becomes "Jetty"; Stop has none, so its text is emptied.
  // Destination takes the focus and keeps "Air" while the passenger is typing.
  it('drops text never chosen from the other fields when one takes the focus', () => {
    const fields: Fields = {
      Start: { text: 'Jet', record: place('Jetty') },
      Stop: { text: 'typed only' },
      Destination: { text: 'Air', record: place('Airport') },
    };
    expect(refocused(fields, 'Destination')).toEqual({
      Start: { text: 'Jetty', record: place('Jetty') },
      Stop: { text: '' },
      Destination: fields.Destination,
    });
    // Validation settles the focused field as well, since it spares none.
    expect(validated(fields).Destination.text).toBe('Airport');
  });

  // A null record marks a field that was cleared, an absent one a field never filled. Only null
  // drops the text; otherwise the same object comes back, which `toBe` checks.
  it('empties a cleared field on the return key, and keeps any other text', () => {
    const fields: Fields = { ...emptyFields(), Start: { text: 'abc', record: null } };
    expect(submittedWithoutResults(fields, 'Start').Start).toEqual({ text: '', record: null });
    const typedOnly: Fields = { ...emptyFields(), Start: { text: 'abc' } };
    expect(submittedWithoutResults(typedOnly, 'Start')).toBe(typedOnly);
  });
});

describe('makeTripDetails', () => {
  // The fields are written in reverse here to show that the order comes from FIELD_TITLES and not
  // from the object's keys. The null record leaves Stop out of the list.
  it('hands over the fields that hold a place, Start first, and skips an empty Stop', () => {
    const start = place('Jetty');
    const end = place('Airport');
    const fields: Fields = {
      Destination: { text: 'Airport', record: end },
      Stop: { text: '', record: null },
      Start: { text: 'Jetty', record: start },
    };
    expect(makeTripDetails(fields)).toEqual([
      {
        title: 'Start',
        name: 'Jetty',
        value: 'Jetty',
        data: start,
        titleClass: 'subheadline-regular text-black font-normal',
      },
      {
        title: 'Destination',
        name: 'Airport',
        value: 'Airport',
        data: end,
        titleClass: 'subheadline-regular text-black font-normal',
      },
    ]);
  });
});
