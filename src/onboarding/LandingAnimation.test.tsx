/*
 * Drives the overlay with fake timers and without `exitFade`, so the caller is told by a plain
 * timeout and not by the end of the fade. Between them the tests cover a full run, an overlay that
 * is never asked to play and one that goes away halfway, watching the callback and the store's
 * `splashed` flag.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { LandingAnimation } from './LandingAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LandingAnimation without the exit fade', () => {
  it('hears back 2000 ms after the run starts, and marks the logo as played', async () => {
    const onComplete = jest.fn();
    const { store } = renderWithProviders(<LandingAnimation playOnMount onComplete={onComplete} />);
    await act(async () => {});
    expect(screen.getByTestId('logo-overlay')).toBeTruthy();
    // Stops one millisecond short, so that the next step shows the call falls at 2000 and not
    // earlier.
    act(() => jest.advanceTimersByTime(1999));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(store.getState().user.splashed).toBe(true);
  });

  it('waits while not asked to play, and leaving unplayed does not count as played', async () => {
    const onComplete = jest.fn();
    const { store, unmount } = renderWithProviders(
      <LandingAnimation playOnMount={false} onComplete={onComplete} />,
    );
    await act(async () => {});
    // Longer than both the 2000 ms timeout and the 3000 ms run, so a run started by mistake would
    // show.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(store.getState().user.splashed).toBe(false);
    unmount();
    // Never started, so leaving does not count as played.
    expect(store.getState().user.splashed).toBe(false);
  });

  it('calls nothing once its screen has gone', async () => {
    const onComplete = jest.fn();
    const { unmount } = renderWithProviders(
      <LandingAnimation playOnMount onComplete={onComplete} />,
    );
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    // Leaves at 1000 ms with the timeout still due at 2000; the cleanup has to clear it, or the
    // later 5000 ms would fire it.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
