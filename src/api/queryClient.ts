import { QueryClient } from '@tanstack/react-query';
import { isHttpError } from './httpError';
import { MalformedAnswer } from './readers/answers';

/**
 * A 4xx answer, or a body of a shape the app cannot read, will not change on a repeat; anything
 * else is tried up to three times.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof MalformedAnswer) return false;
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 3;
}

export function makeQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetry } } });
}

/** The one query cache of the process. */
export const queryClient = makeQueryClient();
