/*
 * Drives the six code boxes through typing, pasting, deleting, a changed default value, an
 * incoming SMS code and the hidden long press, and checks what is drawn, reported, focused or
 * copied. Some tests render the input alone; others wrap it in a small form that hands the
 * reported code back as the default value, because that loop changes what a deletion leaves
 * behind. The mocked SMS hook is shared state, so its starting behaviour is kept and put back
 * after each test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { OtpInput } from './OtpInput';

const { useOtpVerify } =
  jest.requireMock<typeof import('../test/mocks/otpVerify')>('react-native-otp-verify');
const quiet = useOtpVerify.getMockImplementation()!;
afterEach(() => useOtpVerify.mockImplementation(quiet));

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * Joins the six values with bars: "1|2|4|5|6|" is five digits and an empty last box, "|||||" is
 * six empty boxes.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string).join('|');

describe('OtpInput', () => {
  it('spreads a pasted code over the six boxes and reports it', () => {
    const onComplete = jest.fn();
    render(<OtpInput onComplete={onComplete} />);
    fireEvent.changeText(box(0), '123456');
    expect(shown()).toBe('1|2|3|4|5|6');
    expect(onComplete).toHaveBeenLastCalledWith('123456');
  });

  it('reports "" while the code is short, and again when a full code loses a digit', () => {
    const onComplete = jest.fn();
    render(<OtpInput onComplete={onComplete} defaultValue="123456" />);
    expect(onComplete).toHaveBeenLastCalledWith('123456');
    // Removing the 3 from 123456 closes the gap, so 4, 5 and 6 move one box left. Nothing feeds
    // the reported "" back here, so the five digits stay drawn.
    fireEvent.changeText(box(2), '');
    expect(onComplete).toHaveBeenLastCalledWith('');
    expect(shown()).toBe('1|2|4|5|6|');
  });

  it('takes a new default value as its code', () => {
    const { rerender } = render(<OtpInput onComplete={jest.fn()} defaultValue="123456" />);
    rerender(<OtpInput onComplete={jest.fn()} defaultValue="" />);
    expect(shown()).toBe('|||||');
  });

  // Bound the way the code screen binds it: the reported code is the form's, handed back down.
  function BoundToForm({ empty }: { empty: { current: () => void } }) {
    const [otp, setOtp] = useState<string | undefined>('');
    // Reassigned at each drawing so that the test can empty the form from outside. The form holds
    // "" while the code is short, so undefined is a real change of the default value.
    empty.current = () => setOtp(undefined);
    return <OtpInput onComplete={setOtp} defaultValue={otp} />;
  }

  it.each([
    ['clears digits typed before it', ['1', '2', '3'], [], '|||||'],
    ['keeps digits typed after it', [], ['4', '5'], '4|5||||'],
  ])('emptying the form’s code %s', (_label, before, after, expected) => {
    const empty = { current: () => {} };
    render(<BoundToForm empty={empty} />);
    before.forEach((digit, i) => fireEvent.changeText(box(i), digit));
    act(() => empty.current());
    after.forEach((digit, i) => fireEvent.changeText(box(i), digit));
    expect(shown()).toBe(expected);
  });

  // The mocked fields share one focus function; the field it was called on tells the box.
  const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  const lastFocused = () =>
    (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

  // The sixth digit makes the form hold 123456. Deleting it makes the input report "", which comes
  // back as a new default value and wipes the five digits left, so the first empty box is box 0.
  it('sends the focus to the first box once deleting a digit has emptied the code', () => {
    render(<BoundToForm empty={{ current: () => {} }} />);
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    expect(lastFocused()).toBe('otp-box-5');
    fireEvent.changeText(box(5), '');
    expect(shown()).toBe('|||||');
    expect(lastFocused()).toBe('otp-box-0');
  });

  it('fills in a code the SMS retriever reports', () => {
    useOtpVerify.mockImplementation(() => ({ ...quiet(), otp: '987654' }));
    const onComplete = jest.fn();
    render(<OtpInput onComplete={onComplete} />);
    expect(onComplete).toHaveBeenLastCalledWith('987654');
  });

  it.each([
    [['hash-1', 'hash-2'], 'hash-1'],
    [[], null],
    [null, null],
  ])('a long press under the boxes with hashes %j copies %p', (hash, copied) => {
    useOtpVerify.mockImplementation(() => ({ ...quiet(), hash }));
    const setString = jest.spyOn(Clipboard, 'setString');
    render(<OtpInput onComplete={jest.fn()} />);
    // Unseen and unannounced: a screen reader and the keyboard pass it by.
    expect(screen.queryByTestId('otp-copy-hash')).toBeNull();
    fireEvent(screen.getByTestId('otp-copy-hash', { includeHiddenElements: true }), 'longPress');
    if (copied) expect(setString).toHaveBeenCalledWith(copied);
    else expect(setString).not.toHaveBeenCalled();
    // Drops the recorded calls, which would otherwise fail the later rows that expect no copy.
    setString.mockRestore();
  });
});
