/*
 * Checks that `enableHaptic` governs the pulse alone: the press reaches `onClick` in every row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { IconBtn } from './IconBtn';

describe('IconBtn', () => {
  beforeEach(() => jest.mocked(trigger).mockClear());

  // Left undefined, the flag takes its default of `true`, so the first two rows both expect one
  // pulse.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with enableHaptic %s pulses %i time(s) and calls onClick', async (enableHaptic, pulses) => {
    const onClick = jest.fn();
    render(<IconBtn onClick={onClick} enableHaptic={enableHaptic} />);
    fireEvent.press(screen.getByRole('button'));
    // Lets the pulse, which is not awaited, finish before calls are counted.
    await act(async () => undefined);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledTimes(pulses);
    if (pulses) expect(trigger).toHaveBeenCalledWith('soft', expect.anything());
  });
});
