/*
 * Checks the badge's hidden animation by recording which springs its presses start, instead of
 * looking at drawn styles. The mocked withSpring returns its target at once, so the list of
 * targets tells the order of reveals and hides. Haptics are checked in the same way, through the
 * calls that reach trigger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { withSpring } from 'react-native-reanimated';
import { SettingsIcon } from './SettingsIcon';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  withSpring: jest.fn((target: number) => target),
}));

/** The targets of the springs started so far: 100 reveals, 0 hides. */
const targets = () => jest.mocked(withSpring).mock.calls.map(([target]) => target);

function setup() {
  // The mocks live for the whole file, so their calls are cleared before each render. Otherwise
  // one test's springs would show up in the next one's list.
  jest.mocked(withSpring).mockClear();
  jest.mocked(trigger).mockClear();
  render(<SettingsIcon />);
  const badge = screen.getByLabelText('Vurola');
  return {
    tap: (times = 1) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(badge);
    },
    hold: () => fireEvent(badge, 'longPress'),
  };
}

/**
 * setImmediate fires after the waiting promise callbacks, so haptic calls that the component
 * starts without awaiting have been made by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('SettingsIcon', () => {
  it('reveals on the fifth tap after opening and hides on the sixth; later six taps reveal', () => {
    const { tap } = setup();
    tap(4);
    expect(targets()).toEqual([]);
    tap();
    expect(targets()).toEqual([100]);
    tap();
    expect(targets()).toEqual([100, 0]);
    // These are taps seven to eleven, which start nothing. The twelfth, six taps after the hide,
    // reveals again.
    tap(5);
    expect(targets()).toEqual([100, 0]);
    tap();
    expect(targets()).toEqual([100, 0, 100]);
  });

  it('reveals and hides by long presses, each with its own flag, leaving the tap count', () => {
    const { tap, hold } = setup();
    hold();
    hold();
    expect(targets()).toEqual([100, 0]);
    // Revealed by taps, a long press still runs the reveal, then the next one hides.
    tap(5);
    // The two holds above brought the long-press flag back to reveal, so this hold adds a second
    // 100 although the badge is already out.
    hold();
    hold();
    expect(targets()).toEqual([100, 0, 100, 100, 0]);
    // The long presses left the count at six: the next tap hides.
    tap();
    expect(targets()).toEqual([100, 0, 100, 100, 0, 0]);
  });

  it('pulses a light haptic per tap and a success per long press', async () => {
    const { tap, hold } = setup();
    tap(2);
    hold();
    await flush();
    expect(jest.mocked(trigger).mock.calls.map(([kind]) => kind)).toEqual([
      'impactLight',
      'impactLight',
      'notificationSuccess',
    ]);
  });

  it('shows the version with two decimals', () => {
    setup();
    expect(screen.getByText('v 1.08')).toBeTruthy();
  });
});
