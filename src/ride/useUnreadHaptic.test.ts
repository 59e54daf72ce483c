/*
 * Drives the unread haptic with fake timers and counts calls to a mocked `triggerHaptic`. The
 * cases follow the interval from its first tick through its end, whether the flag falls or the
 * component unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { triggerHaptic } from '../ui/triggerHaptic';
import { useUnreadHaptic } from './useUnreadHaptic';

jest.mock('../ui/triggerHaptic', () => ({ triggerHaptic: jest.fn(() => Promise.resolve()) }));

const haptic = triggerHaptic as jest.Mock;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but keeps the implementation that returns a promise.
  haptic.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useUnreadHaptic', () => {
  it('ticks lightly every 1500 ms while the flag is up, the first after 1500 ms', () => {
    renderHook(() => useUnreadHaptic(true));
    // One millisecond short of the interval, so raising the flag must not tick by itself.
    advance(1499);
    expect(haptic).not.toHaveBeenCalled();
    advance(1);
    expect(haptic).toHaveBeenCalledWith('impactLight');
    // Time now stands at 4500 ms, with ticks at 1500, 3000 and 4500, hence three calls.
    advance(3000);
    expect(haptic).toHaveBeenCalledTimes(3);
  });

  it('stays still while the flag is down and stops at once when it falls', () => {
    const view = renderHook(({ unread }: { unread: boolean }) => useUnreadHaptic(unread), {
      initialProps: { unread: false },
    });
    advance(3000);
    expect(haptic).not.toHaveBeenCalled();

    view.rerender({ unread: true });
    advance(1500);
    expect(haptic).toHaveBeenCalledTimes(1);
    view.rerender({ unread: false });
    // Long enough for four more ticks if the interval were still running.
    advance(6000);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('stops when the card goes', () => {
    const view = renderHook(() => useUnreadHaptic(true));
    view.unmount();
    advance(6000);
    expect(haptic).not.toHaveBeenCalled();
  });
});
