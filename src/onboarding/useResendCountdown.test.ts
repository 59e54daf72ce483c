/*
 * Drives the countdown hook on a fake clock. Mounting starts the ticker, and each test moves time
 * on and reads the number shown, through the first run, restarts and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates of the fired timers before the count is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useResendCountdown', () => {
  it.each([
    [0, 30],
    [999, 30],
    [1000, 29],
    [29_000, 1],
    [30_000, 0],
    // The last tick and the stop timer fall due together.
    [31_000, 0],
    [60_000, 0],
  ])('after %i ms shows %i', (ms, expected) => {
    const { result } = renderHook(() => useResendCountdown());
    advance(ms);
    expect(result.current.countdown).toBe(expected);
  });

  it('after a resend starts again from 30, a step a second once the restart is due', () => {
    const { result } = renderHook(() => useResendCountdown());
    // The count is at 0 but the ticker still runs until 31 000 ms. A restart here begins ticking
    // at 31 500 and first steps at 32 500, hence 1999 + 1 ms below.
    advance(30_500);
    act(() => result.current.restart());
    expect(result.current.countdown).toBe(30);
    // The first ticker would have stepped at 31 000 ms; it is gone.
    advance(1999);
    expect(result.current.countdown).toBe(30);
    advance(1);
    expect(result.current.countdown).toBe(29);
    advance(29_000);
    expect(result.current.countdown).toBe(0);
  });

  it('restarts from 30 on a second resend', () => {
    const { result } = renderHook(() => useResendCountdown());
    advance(31_000);
    act(() => result.current.restart());
    advance(31_000);
    expect(result.current.countdown).toBe(0);
    act(() => result.current.restart());
    expect(result.current.countdown).toBe(30);
    advance(2000);
    expect(result.current.countdown).toBe(29);
  });

  it('leaves no timer behind when the screen goes, not even a pending restart', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    advance(31_000);
    act(() => result.current.restart());
    unmount();
    // The stop timer has already ended the ticker, so the delayed restart is the one timer
    // unmounting must cancel.
    expect(jest.getTimerCount()).toBe(0);
  });
});
