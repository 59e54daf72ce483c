/*
 * Tests the badge's two animations through the shared values it creates, since the mock keeps each
 * one in a list. Every case renders through showBadge, then reads the final values and the calls
 * to cancelAnimation to tell a stopped animation from one left running.
 */
import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { madeSharedValues } from '../../test/mocks/reanimatedStableValues';
import { Check } from './Check';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-reanimated', () => require('../../test/mocks/reanimatedStableValues'));

// The mock runs an animation to its end at once: a turning badge reads 360, a still one 0.
function showBadge(checked?: boolean) {
  // The list keeps growing from test to test, so the length before rendering marks where this
  // badge's values begin. Check creates turn before glow, and the slice relies on that order.
  const first = madeSharedValues.length;
  const view = render(checked === undefined ? <Check /> : <Check checked={checked} />);
  const [turn, glow] = madeSharedValues.slice(first, first + 2) as [
    { value: number },
    { value: number },
  ];
  return { ...view, turn, glow };
}

let cancel: jest.SpyInstance;
beforeEach(() => {
  cancel = jest.spyOn(Reanimated, 'cancelAnimation');
});
afterEach(() => jest.restoreAllMocks());

describe('Check', () => {
  it.each([
    ['confirmed by default', undefined, 0, true],
    ['confirmed', true, 0, true],
    ['waiting', false, 360, false],
  ])('%s: turn %p°, tick shown %p, glow breathing', (_case, checked, turnTo, tick) => {
    // Confirmed badges also start the 360° turn before the second effect cancels it, so both
    // timings are expected in every case.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { turn, glow } = showBadge(checked);
    expect(turn.value).toBe(turnTo);
    expect(glow.value).toBe(0.3);
    expect(cancel).not.toHaveBeenCalledWith(glow);
    expect(Boolean(screen.queryByTestId('payment-check-tick'))).toBe(tick);
    expect(timing).toHaveBeenCalledWith(360, expect.objectContaining({ duration: 4000 }));
    expect(timing).toHaveBeenCalledWith(0.3, expect.objectContaining({ duration: 7000 }));
  });

  it('stops turning and shows the tick once confirmed, while the glow goes on', () => {
    const { turn, glow, rerender } = showBadge(false);
    expect(cancel).not.toHaveBeenCalled();

    rerender(<Check checked />);
    expect(cancel).toHaveBeenCalledWith(turn);
    expect(cancel).not.toHaveBeenCalledWith(glow);
    expect(turn.value).toBe(0);
    expect(glow.value).toBe(0.3);
    expect(screen.getByTestId('payment-check-tick')).toBeTruthy();
  });

  it('stops both animations when it goes', () => {
    const { turn, glow, unmount } = showBadge(false);
    unmount();
    expect(cancel).toHaveBeenCalledWith(turn);
    expect(cancel).toHaveBeenCalledWith(glow);
  });
});
