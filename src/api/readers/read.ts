// The building blocks of the record readers: each takes whatever the server sent and returns the
// value in the shape the app needs, or undefined when there is none to take.

export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text, or a finite number written as text (a phone number the server sends as a number). */
export const readText: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** Text only, as it was sent. */
export const readString: Reader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

/** A finite number, also when it comes as decimal text ("12.50"). */
export const readNumber: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A record id as the server sent it: a finite number or a text that is not empty. */
export const readId: Reader<number | string> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** An amount that may come as a number or as decimal text; text is turned into a number. */
export const readAmount: Reader<number> = readNumber;

/** A yes or no, also as 0/1 or their text. */
export const readFlag: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
};

/** A list of what `item` can read; the items it cannot are left out. Not a list: undefined. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const entry of value) {
      const taken = item(entry);
      if (taken !== undefined) read.push(taken);
    }
    return read;
  };
}

/** Keeps an explicit null (the server's "none"), which the app tells apart from a bad value. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : reader(value));
}

/** The first reader that takes the value. */
export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const taken = first(value);
    return taken !== undefined ? taken : second(value);
  };
}

/** The keys a record type names, without its catch-all index signature. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

export type Fields<T> = { [K in KnownKeys<T>]?: Reader<T[K]> };

/**
 * A reader of one record kind. Each field it names is read with its reader: a value of the wrong
 * shape is dropped, so the record carries the field as absent. A record that lacks one of the
 * `needed` fields, or is no record at all (null, a list, a text), is undefined: "no data".
 * Fields it does not name are passed on untouched; the types give them as unknown.
 */
export function recordOf<T>(fields: Fields<T>, needed: readonly KnownKeys<T>[] = []): Reader<T> {
  const entries = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [key, reader] of entries) {
      if (!(key in value)) continue;
      const taken = reader(value[key]);
      if (taken === undefined) delete read[key];
      else read[key] = taken;
    }
    for (const key of needed) {
      if (read[key as string] === undefined) return undefined;
    }
    return read as T;
  };
}
