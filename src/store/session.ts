import { activeStore, type AppStore } from './store';

/** The session a piece of work started in, checked again before the work writes anything. */
export type SessionStamp = {
  /** True while no sign-out or sign-in has happened since the stamp was taken. */
  isCurrent(): boolean;
  /**
   * The callback, made to do nothing once the session has changed: for a timer, an answer's
   * handler or a message's onHide that may run after the passenger has left.
   */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
};

/**
 * Stamps work with the session it starts in. Every delayed or awaited write (an answer, a timer,
 * a toast's onHide) checks its stamp before it applies, so nothing of one passenger's session
 * lands in the next one's on the same phone:
 *
 *   const session = stampSession();
 *   const answer = await https.get('auth/user');
 *   if (!session.isCurrent()) return;
 */
export function stampSession(store: AppStore = activeStore()): SessionStamp {
  const started = store.getState().user.session;
  const isCurrent = () => store.getState().user.session === started;
  return {
    isCurrent,
    guard:
      (callback) =>
      (...args) => {
        if (isCurrent()) callback(...args);
      },
  };
}
