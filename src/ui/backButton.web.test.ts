/*
 * Runs the history-based back button against a simulated tab, so that presses, reloads and leaving
 * can be checked without a browser. fakeTab holds the session history as an array with an index;
 * createHistoryBackButton sees only its win part, while the cases press Back and Forward, run
 * timers and read the outcome through the rest. The button marks its entry and starts watching at
 * the first addEventListener, so a listener is registered before anything is pressed.
 */
import { createHistoryBackButton, type BrowserWindow } from './backButton.web';

/**
 * A tab's history: `before` pages of other sites, then the app's page. Back past the app's
 * first entry leaves it (no event reaches the app any more).
 */
function fakeTab({ before = 1, state }: { before?: number; state?: unknown } = {}) {
  const entries: unknown[] = [
    ...Array.from({ length: before }, () => 'another site'),
    state ?? null,
  ];
  let index = entries.length - 1;
  const firstOfApp = before;
  let left = false;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const timers: (() => void)[] = [];
  const go = (to: number) => {
    // Out of range is ignored, as in a browser: with no page before the app, history.back()
    // changes nothing and fires no event.
    if (to < 0 || to >= entries.length) return;
    index = to;
    // Moving to another site's page unloads the app; only moves within its page reach it.
    if (index < firstOfApp) left = true;
    else listeners.forEach((listener) => listener({ state: entries[index] }));
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (next) => {
        // A push drops the entries ahead of the current one, as in a browser. With two app
        // entries, a Back and a fresh mark therefore end at two again, not three.
        entries.splice(index + 1, entries.length, next);
        index += 1;
      },
      back: () => go(index - 1),
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    // The delay is dropped; queued callbacks wait for runTimers.
    setTimeout: (run) => timers.push(run),
  };
  return {
    win,
    /** The person pressing the browser's Back. */
    back: () => go(index - 1),
    forward: () => go(index + 1),
    runTimers: () => timers.splice(0).forEach((run) => run()),
    get left() {
      return left;
    },
    get appEntries() {
      return entries.length - firstOfApp;
    },
    get state() {
      return entries[index];
    },
  };
}

const listen = (button: ReturnType<typeof createHistoryBackButton>, answer: () => boolean) =>
  button.addEventListener('hardwareBackPress', answer);

describe('the browser’s Back as the back button', () => {
  it('keeps one entry above the app’s page, and a reload of it adds none', () => {
    const tab = fakeTab();
    listen(createHistoryBackButton(tab.win), () => false);
    expect(tab.appEntries).toBe(2);

    // The reloaded page starts on the marked entry and finds it marked.
    const reloaded = fakeTab({ state: tab.state });
    listen(createHistoryBackButton(reloaded.win), () => false);
    // One entry, since the page already starts on the marked state and nothing is pushed.
    expect(reloaded.appEntries).toBe(1);
  });

  it('offers a Back to the newest listener first; one that takes it keeps the app and its entry', () => {
    const tab = fakeTab();
    const button = createHistoryBackButton(tab.win);
    const calls: string[] = [];
    listen(button, () => (calls.push('navigation'), true));
    listen(button, () => (calls.push('open sheet'), true));

    tab.back();
    expect(calls).toEqual(['open sheet']);
    tab.back();
    expect(calls).toEqual(['open sheet', 'open sheet']);
    expect(tab.left).toBe(false);
    expect(tab.appEntries).toBe(2);
  });

  it('passes a Back on to older listeners, and leaves the app when none takes it', () => {
    const tab = fakeTab();
    const button = createHistoryBackButton(tab.win);
    const navigation = jest.fn(() => false);
    const sheet = jest.fn(() => false);
    listen(button, navigation);
    listen(button, sheet);

    tab.back();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(tab.left).toBe(true);
  });

  it('stays, ready for the next Back, when there is no page before the app', () => {
    // With before at 0 the entries are the page at index 0 and the mark at index 1. Back moves to
    // 0, the listener declines, and the button's own back() to -1 does nothing, so the leaving
    // state lasts until the timer runs.
    const tab = fakeTab({ before: 0 });
    const button = createHistoryBackButton(tab.win);
    let canGoBack = false;
    listen(button, () => canGoBack);

    tab.back();
    expect(tab.left).toBe(false);
    // Forward onto the app's own entry is no press, and the entry is not added twice.
    tab.forward();
    // The timer ends the leaving state; the tab is on the marked entry again, so nothing is
    // pushed.
    tab.runTimers();
    expect(tab.appEntries).toBe(2);

    canGoBack = true;
    const screen = jest.fn(() => true);
    listen(button, screen);
    tab.back();
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('asks no listener that was removed', () => {
    const tab = fakeTab();
    const button = createHistoryBackButton(tab.win);
    const navigation = jest.fn(() => true);
    const closed = jest.fn(() => true);
    listen(button, navigation);
    listen(button, closed).remove();

    tab.back();
    expect(closed).not.toHaveBeenCalled();
    expect(navigation).toHaveBeenCalledTimes(1);
  });
});
