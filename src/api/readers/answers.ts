import type { AxiosResponse } from 'axios';
import type { PagedList, Wrapped } from '../types';
import { isRecord, listOf, readText, recordOf, type Reader } from './read';

/** A 2xx answer whose body is not what the app reads: it is handled like a failed request. */
export class MalformedAnswer extends Error {
  override name = 'MalformedAnswer';
}

/** The usual answer body: the record or list `reader` reads, wrapped in `data`. */
export function wrapped<T>(reader: Reader<T>): Reader<Wrapped<T>> {
  return (body) => {
    if (!isRecord(body)) return undefined;
    const data = reader(body.data);
    return data === undefined ? undefined : { ...body, data };
  };
}

/** A paged list body: its page of rows in `data` and the addresses of the next and last pages. */
export function paged<T>(item: Reader<T>): Reader<PagedList<T>> {
  const links = recordOf<NonNullable<PagedList<T>['links']>>({ next: readText, prev: readText });
  return (body) => {
    if (!isRecord(body)) return undefined;
    const data = listOf(item)(body.data);
    if (data === undefined) return undefined;
    return { ...body, data, links: links(body.links) };
  };
}

/**
 * The answer with its body read by `body`. A body of another shape (null, a list where a record
 * is due, a record without its id) throws `MalformedAnswer`, so the caller's failure handling
 * runs and the screen shows its failure or empty state instead of breaking on it.
 */
export function readAnswer<T>(answer: AxiosResponse<unknown>, body: Reader<T>): AxiosResponse<T> {
  const data = body(answer.data);
  if (data === undefined) {
    const path = (answer.config?.url ?? '').split('?')[0];
    throw new MalformedAnswer(`The answer to ${path || 'a request'} has an unexpected shape`);
  }
  return { ...answer, data };
}

/** `readAnswer` for a promise chain: `https.get(path).then(reading(wrapped(readRide)))`. */
export function reading<T>(body: Reader<T>): (answer: AxiosResponse<unknown>) => AxiosResponse<T> {
  return (answer) => readAnswer(answer, body);
}
