import { describeError, gotNoAnswer } from './errorMessage';

export type PostOutcome<A, F> =
  /** The server answered: a 2xx answer to read. */
  | { kind: 'answered'; answer: A }
  /** No answer came, but the server reports the post carried out. */
  | { kind: 'carriedOut'; found: F }
  /**
   * The post failed; `unconfirmed` when no answer came and the server could not be asked either,
   * so nobody knows whether it was carried out.
   */
  | { kind: 'failed'; error: unknown; unconfirmed: boolean };

/**
 * A post that must not be repeated (a booking, a payment report). When it gets no answer, the
 * server is asked what became of it (`whatBecameOfIt`: the record the post would have made, or
 * null when there is none) before the caller tells the passenger anything, so a slow success is
 * never shown as a failure and never invites a second one.
 */
export async function postOnce<A, F>(
  post: () => Promise<A>,
  whatBecameOfIt: () => Promise<F | null | undefined>,
): Promise<PostOutcome<A, F>> {
  try {
    return { kind: 'answered', answer: await post() };
  } catch (error) {
    if (!gotNoAnswer(error)) return { kind: 'failed', error, unconfirmed: false };
    try {
      const found = await whatBecameOfIt();
      if (found !== null && found !== undefined) return { kind: 'carriedOut', found };
      return { kind: 'failed', error, unconfirmed: false };
    } catch (checkError) {
      console.log('Could not learn what became of a post:', describeError(checkError));
      return { kind: 'failed', error, unconfirmed: true };
    }
  }
}
