// The browser's Back button as the phone's back button. The app keeps one extra history entry
// above the page it was opened on; Back takes that entry away, and the press goes to the same
// listeners as a phone's press (an open sheet first, then the navigation). A press that one of
// them takes puts the entry back; a press that none takes leaves the app, as the phone's does.
import type { BackButton } from './backButton.native';

export type { BackButton };

type HistoryLike = {
  readonly state: unknown;
  pushState: (state: unknown, title: string) => void;
  back: () => void;
};

export type BrowserWindow = {
  history: HistoryLike;
  addEventListener: (type: 'popstate', listener: (event: { state: unknown }) => void) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
};

const MARK = 'vurolaBack';

/** How long a Back that found nothing earlier to go to waits before the app takes it again. */
export const STAY_MS = 500;

const isMark = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

export function createHistoryBackButton(win: BrowserWindow): BackButton & { exitApp: () => void } {
  const handlers: { handler: () => boolean }[] = [];
  let watching = false;
  let leaving = false;

  // A reload finds the entry still marked: it is not added a second time.
  const mark = () => {
    if (!isMark(win.history.state)) win.history.pushState({ [MARK]: true }, '');
  };

  const exitApp = () => {
    leaving = true;
    win.history.back();
    // When there was no page before the app, nothing happened: the app stays and takes the next
    // Back again. (When the browser did leave, this runs only if the page is shown again.)
    win.setTimeout(() => {
      leaving = false;
      mark();
    }, STAY_MS);
  };

  const onPop = (event: { state: unknown }) => {
    // Forward onto the marked entry, or the browser going on with the app's own leaving.
    if (isMark(event.state) || leaving) return;
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.handler()) {
        mark();
        return;
      }
    }
    exitApp();
  };

  return {
    addEventListener: (_event, handler) => {
      if (!watching) {
        watching = true;
        mark();
        win.addEventListener('popstate', onPop);
      }
      const entry = { handler };
      handlers.push(entry);
      return {
        remove: () => {
          const index = handlers.indexOf(entry);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    },
    exitApp,
  };
}

/** Without a window (a server render) nothing presses Back. */
export const backButton: BackButton =
  typeof window === 'undefined'
    ? { addEventListener: () => ({ remove: () => undefined }) }
    : createHistoryBackButton(window);
