import { isHttpError } from './httpError';

export const GENERIC_ERROR = 'Something went wrong. Please try again.';
/** What a request that got no answer at all tells the passenger. */
export const NO_ANSWER_MESSAGE =
  'We couldn’t reach Vurola. Please check your connection and try again.';

/**
 * The request went out but no answer came back (a time-out, a lost connection): the server may
 * have carried it out all the same.
 */
export function gotNoAnswer(error: unknown): boolean {
  return isHttpError(error) && error.response === undefined && error.code !== 'ERR_CANCELED';
}

/** The server's own `message` for a failed call, or a short generic text when it gave none. */
export function errorMessage(error: unknown, fallback: string = GENERIC_ERROR): string {
  if (isHttpError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  return fallback;
}

/**
 * What the passenger is told of a failed request: that no answer came, else the server's own
 * `message`, else `fallback`.
 */
export function failureMessage(error: unknown, fallback: string = GENERIC_ERROR): string {
  return gotNoAnswer(error) ? NO_ANSWER_MESSAGE : errorMessage(error, fallback);
}

/** What may be logged about a failure: its status and message, never headers or bodies. */
export function describeError(error: unknown): string {
  if (isHttpError(error)) {
    return `${error.response?.status ?? 'no answer'} ${errorMessage(error, error.message)}`;
  }
  return error instanceof Error ? error.message : String(error);
}
