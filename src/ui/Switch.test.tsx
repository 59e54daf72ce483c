/*
 * Checks when the switch pulses, what a press asks for and what a screen reader meets. The haptic
 * call is mocked and counted, and no test feeds a press back into the value, so the switch must go
 * on showing what its caller passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from './Switch';
import { triggerHaptic } from './triggerHaptic';

// The mock is shared by the whole file, so its calls are cleared before each test or the counts
// would add up.
jest.mock('./triggerHaptic', () => ({ triggerHaptic: jest.fn(async () => {}) }));
const haptic = jest.mocked(triggerHaptic);

describe('Switch', () => {
  beforeEach(() => haptic.mockClear());

  it.each([
    ['a switch first shown on pulses once', [true], 1],
    ['a switch first shown off stays quiet', [false], 0],
    ['turning on by the caller pulses', [false, true], 1],
    ['turning off never pulses', [true, false], 1],
    ['a new id while already on is not a new turn-on', [3, 5], 1],
    ['an id of 0 is off', [0, undefined, null], 0],
    ['off, on, off, on pulses on each turn-on', [false, true, false, true], 2],
  ])('%s', (_case, values, pulses) => {
    // The list is played as successive values on one mounted switch. For [3, 5] both are on, the
    // flag stays true and only the first drawing pulses, giving 1.
    const { rerender } = render(<Switch value={values[0]} />);
    for (const value of values.slice(1)) rerender(<Switch value={value} />);

    expect(haptic).toHaveBeenCalledTimes(pulses);
    for (const call of haptic.mock.calls) expect(call).toEqual(['soft']);
  });

  it.each([
    [true, false],
    [false, true],
    [7, false],
  ])('a press on %p asks for %p and leaves the value to the caller', (value, next) => {
    const handleOnPress = jest.fn();
    render(<Switch value={value} label="Location" handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Location' }));

    expect(handleOnPress).toHaveBeenCalledWith(next);
    // The state a screen reader reads is the one drawn until the caller passes another.
    expect(
      screen.getByRole('switch', { name: 'Location', checked: Boolean(value) }),
    ).toBeOnTheScreen();
  });

  it('inside a row that speaks for it, is no control of its own but still takes the press', () => {
    const handleOnPress = jest.fn();
    render(<Switch value accessible={false} handleOnPress={handleOnPress} />);
    expect(screen.queryByRole('switch')).toBeNull();

    // No role leads to the switch here, so the press goes to the root of what was drawn.
    fireEvent.press(screen.root);
    expect(handleOnPress).toHaveBeenCalledWith(false);
  });
});
