import { isHttpError } from './httpError';

export const GENERIC_ERROR = 'Something went wrong. Please try again.';

/** The server's own `message` for a failed call, or a short generic text when it gave none. */
export function errorMessage(error: unknown, fallback: string = GENERIC_ERROR): string {
  if (isHttpError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  return fallback;
}

/** What may be logged about a failure: its status and message, never headers or bodies. */
export function describeError(error: unknown): string {
  if (isHttpError(error)) {
    return `${error.response?.status ?? 'no answer'} ${errorMessage(error, error.message)}`;
  }
  return error instanceof Error ? error.message : String(error);
}
