/*
 * Answers the requests by which a client asks leave to join a channel. The handler reads the body
 * as JSON or form fields, takes the token from the Authorization header and passes both to the
 * checks, whose result goes out as JSON. The checks run in order (token, socket id, channel name,
 * then the caller's own rule), and a signature is made only after the last one passes. Nothing is
 * kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isValidChannelName, isValidSocketId, signChannel, type AppKeys } from './signature';

export const CHANNEL_AUTH_PATH = '/broadcasting/auth';

const MAX_BODY_BYTES = 8 * 1024;

export type ChannelAuthAnswer = { status: number; body: Record<string, unknown> };

/** Who may join which channel, decided from the bearer token of the request. */
export type MayJoin = (token: string | undefined, channel: string) => boolean | Promise<boolean>;

/**
 * "bearer abc" gives "abc"; a missing header, another scheme or a token with a space in it gives
 * undefined, which is answered with 401.
 */
export function bearerToken(header: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];
}

/** The answer to one authorisation request, given its form fields and its bearer token. */
export async function authoriseChannelRequest(
  keys: AppKeys,
  mayJoin: MayJoin,
  fields: Record<string, unknown>,
  token: string | undefined,
): Promise<ChannelAuthAnswer> {
  if (!token) return { status: 401, body: { message: 'Unauthenticated.' } };
  const { socket_id: socketId, channel_name: channel } = fields;
  if (!isValidSocketId(socketId)) {
    return { status: 422, body: { message: 'A valid socket_id is needed.' } };
  }
  if (!isValidChannelName(channel)) {
    return { status: 422, body: { message: 'A valid channel_name is needed.' } };
  }
  // The rule may answer with a promise, and an unawaited promise counts as true, so without the
  // await everybody could join.
  if (!(await mayJoin(token, channel))) {
    return { status: 403, body: { message: 'This channel is not yours.' } };
  }
  // The signature covers the socket id as well, so it fits this one connection and no other.
  return { status: 200, body: { auth: signChannel(keys, socketId, channel) } };
}

function readFields(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      // Counted in bytes as they arrive: a body of exactly 8192 bytes still passes, one byte more
      // is refused.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      // Joined before decoding, so a character whose bytes fall into two chunks stays whole.
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        if ((req.headers['content-type'] ?? '').includes('application/json')) {
          // An empty body, or JSON such as 5 or null, becomes an empty record, which then fails
          // the field checks instead of throwing.
          const parsed: unknown = text ? JSON.parse(text) : {};
          resolve(
            typeof parsed === 'object' && parsed !== null
              ? (parsed as Record<string, unknown>)
              : {},
          );
        } else resolve(Object.fromEntries(new URLSearchParams(text)));
      } catch (error) {
        // This runs in an event listener, outside the promise's own catching, so a parse error
        // must be passed on by hand.
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/** Writes a JSON answer that no cache keeps; a 204 goes out without a body. */
export function sendJson(res: ServerResponse, { status, body }: { status: number; body: unknown }) {
  if (status === 204) {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  // The length is in bytes, not characters: "é" counts as two.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** A plain node handler for POST /broadcasting/auth. */
export function channelAuthHandler(keys: AppKeys, mayJoin: MayJoin) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'POST') {
      sendJson(res, { status: 405, body: { message: 'Method not allowed.' } });
      return;
    }
    readFields(req)
      .then((fields) =>
        authoriseChannelRequest(keys, mayJoin, fields, bearerToken(req.headers.authorization)),
      )
      .then(
        (answer) => sendJson(res, answer),
        () => sendJson(res, { status: 400, body: { message: 'The request could not be read.' } }),
      );
  };
}
