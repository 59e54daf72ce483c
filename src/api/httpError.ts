import type { AxiosError } from 'axios';

/**
 * Whether a failure came from the HTTP client (an answer with an error status, or none at all).
 * It reads the mark the client puts on its errors, so code that only looks at failures, such as
 * the query cache the landing already holds, does not load the client itself.
 */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
