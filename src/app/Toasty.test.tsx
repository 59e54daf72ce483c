/*
 * Checks showToast and hideToast against a mounted Toasty, with Jest's fake clock in place of real
 * time. Each test renders the host first, because its effect registers it for showToast, then
 * raises messages and moves the clock by hand. The rule they share is that onHide runs exactly
 * once, however the message ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideToast, showToast } from '../ui/showToast';
import { Toasty } from './Toasty';

describe('flash messages', () => {
  // The clock is faked before a test renders the host, so timers started by a message are under
  // the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs a message's onHide when its time runs out", () => {
    render(<Toasty />);
    const onHide = jest.fn();
    act(() => showToast({ type: 'danger', message: 'Went wrong', duration: 10000, onHide }));
    expect(screen.getByText('Went wrong')).toBeTruthy();

    // 9999 ms is one short of the duration, so the next single millisecond must be the one that
    // ends it.
    act(() => jest.advanceTimersByTime(9999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Went wrong')).toBeNull();
  });

  it('hides on a tap, runs onHide once and then onPress', () => {
    render(<Toasty />);
    const onHide = jest.fn();
    const onPress = jest.fn();
    act(() => showToast({ type: 'success', message: 'Saved', duration: 10000, onHide, onPress }));
    fireEvent.press(screen.getByText('Saved'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Twice the duration passes after the tap, so a countdown left running would show up as a
    // second onHide call.
    act(() => jest.advanceTimersByTime(20000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('still runs the onHide of a message that a newer one replaced', () => {
    render(<Toasty />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showToast({ type: 'danger', message: 'First', duration: 5000, onHide: first }));
    act(() => showToast({ type: 'success', message: 'Second', duration: 5000, onHide: second }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);

    // The first message's 5000 ms are over by now too, yet its count must stay at one.
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('uses the host default time when no duration is given', () => {
    render(<Toasty />);
    const onHide = jest.fn();
    act(() => showToast({ type: 'success', message: 'Done', onHide }));
    // No duration is passed, so the message must last 1849 + 1 = 1850 ms.
    act(() => jest.advanceTimersByTime(1849));
    expect(screen.getByText('Done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Done')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hideToast takes the message away at once', () => {
    render(<Toasty />);
    const onHide = jest.fn();
    act(() => showToast({ type: 'danger', message: 'Gone', duration: 10000, onHide }));
    act(() => hideToast());
    expect(screen.queryByText('Gone')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
