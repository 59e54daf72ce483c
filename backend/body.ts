/*
 * Reads a request's body and turns it into a plain record, tagged with the format it arrived in so
 * that a route can refuse the wrong kind. The bytes are first collected up to a size limit, then
 * the content type selects the parser. JSON objects are passed on as parsed, while both form
 * formats become name and value pairs that share one unflattening step. Form values stay texts, so
 * the routes convert numbers and ids themselves. A refused body is thrown as a BodyError with the
 * HTTP status to answer.
 */
import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export type BodyKind = 'none' | 'json' | 'form' | 'multipart';
export type Body = { kind: BodyKind; value: Record<string, unknown> };

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // The bytes are counted as they arrive, so an oversized body is refused before the rest of it
    // is held in memory. Exactly 1,048,576 bytes still pass.
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'The request body is too large.');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Used as keys, these names lead to JavaScript's shared prototypes: __proto__[x] would set x on
 * every plain object. A field with one of them anywhere in its name is skipped without an error.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Turns bracketed field names back into nested records and lists:
 * origin[longitude] becomes { origin: { longitude } }, stops[0][latitude] a list of records.
 */
export function unflatten(fields: [string, string][]): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    // stops[0][latitude] loses its closing brackets and splits into stops, 0 and latitude.
    const keys = name.replace(/\]/g, '').split('[');
    if (keys.some((key) => UNSAFE_KEYS.has(key))) continue;
    let node: Record<string, unknown> | unknown[] = root;
    keys.forEach((key, i) => {
      const last = i === keys.length - 1;
      // An empty key appends to a list: a second preferences[] field finds a length of 1 and goes
      // into slot 1.
      const slot = key === '' && Array.isArray(node) ? String(node.length) : key;
      const container = node as Record<string, unknown>;
      if (last) {
        container[slot] = value;
        return;
      }
      if (typeof container[slot] !== 'object' || container[slot] === null) {
        // The following key decides the container: digits or an empty key make a list, anything
        // else a record. A text already in the slot is replaced, so a=1 followed by a[b]=2 leaves
        // only the nested record.
        container[slot] = /^\d*$/.test(keys[i + 1] ?? '') ? [] : {};
      }
      node = container[slot] as Record<string, unknown> | unknown[];
    });
  }
  return root;
}

/** Text fields of a multipart body; file parts are kept as their file name only. */
export function parseMultipart(raw: Buffer, boundary: string): [string, string][] {
  const fields: [string, string][] = [];
  // Latin-1 maps each byte to one character, so the body can be cut as text without damaging it.
  // Text values are turned back into bytes and read as UTF-8 below.
  const text = raw.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const file = /filename="([^"]*)"/i.exec(head)?.[1];
    // The line break before the next boundary belongs to the delimiter, so just that one is
    // removed.
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    fields.push([name, file ?? Buffer.from(content, 'latin1').toString('utf8')]);
  }
  return fields;
}

export async function readBody(req: IncomingMessage): Promise<Body> {
  const raw = await readRaw(req);
  // This comes before the content type is looked at, so a request without a body is not refused
  // for lacking one.
  if (raw.length === 0) return { kind: 'none', value: {} };
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError(400, 'The request body is not valid JSON.');
    }
    // typeof also gives 'object' for null and for lists, so both need their own check.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new BodyError(422, 'The request body must be a JSON object.');
    }
    return { kind: 'json', value: value as Record<string, unknown> };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields = [...new URLSearchParams(raw.toString('utf8')).entries()];
    return { kind: 'form', value: unflatten(fields) };
  }
  if (type.startsWith('multipart/form-data')) {
    // The boundary is case-sensitive, so it is taken from the header as sent and not from the
    // lower-cased type.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
    const value = boundary?.[1] ?? boundary?.[2];
    if (!value) throw new BodyError(400, 'The multipart body has no boundary.');
    return { kind: 'multipart', value: unflatten(parseMultipart(raw, value.trim())) };
  }
  throw new BodyError(415, 'Unsupported content type.');
}
