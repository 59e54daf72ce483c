/*
 * Checks how the field moves between resting and focused, who clears it and which inputs reach the
 * editable text. The platform's focus method is replaced by one that does nothing, so a request
 * for focus and the focus event that normally follows are two separate steps, and the tests fire
 * the second by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import { themeColors } from './styleConfig';
import { TextInput, type TextInputProps } from './TextInput';

const field = () => screen.getByTestId('field');
/**
 * The box's test id is the field's own with "-box" added, so this works only for fields given the
 * id "field".
 */
const border = () =>
  StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor as string;

/**
 * Plays the caller that owns the text, as the field does not clear or store a bound value itself.
 * The rest is spread last, so a test can override any of the inputs above it; start is taken out
 * first, as the field has no such input.
 */
function Controlled(props: Partial<TextInputProps> & { start?: string }) {
  const { start = '', ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <TextInput
      name="Type Address"
      testID="field"
      value={value}
      onChangeText={setValue}
      onReset={() => setValue('')}
      {...rest}
    />
  );
}

describe('TextInput', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => focus.mockRestore());

  it('a tap on the label focuses the field; the focus that follows runs onFocus once', () => {
    const onFocus = jest.fn();
    render(<Controlled onFocus={onFocus} />);
    expect(border()).toBe(themeColors['fill-tertiary']);

    // The label is only something to tap: a screen reader meets the field, named by it.
    expect(screen.queryByText('Type Address')).toBeNull();
    expect(screen.getByLabelText('Type Address')).toBe(field());
    // The label is hidden from assistive technology, so the query has to include hidden elements
    // to find it.
    fireEvent.press(screen.getByText('Type Address', { includeHiddenElements: true }));
    expect(focus).toHaveBeenCalledTimes(1);
    // The tap carries no focus event, so the caller's onFocus waits for the real one, although the
    // border changes at once.
    expect(onFocus).not.toHaveBeenCalled();
    expect(border()).toBe(themeColors.newPink);

    // The platform now reports the focus it was asked for.
    jest.spyOn(PlatformTextInput.prototype, 'isFocused').mockReturnValue(true);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Still one request: the field now reports itself focused, so the second pass through the
    // focus steps does not ask again.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaving the field restores the grey border and runs onBlur with the event', () => {
    const onBlur = jest.fn();
    render(<Controlled start="Male" onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(border()).toBe(themeColors['fill-tertiary']);
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('leaves clearing to the caller, which sets the value to an empty text', () => {
    render(<Controlled start="Male" />);
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(field().props.value).toBe('');
  });

  it('draws the reset button only when given onReset', () => {
    render(<TextInput name="Name" value="" />);
    expect(screen.queryByLabelText('Reset')).toBeNull();
  });

  it('passes other inputs to the editable text but keeps its own font scaling', () => {
    render(
      <TextInput name="Email Address" testID="field" autoCapitalize="none" allowFontScaling />,
    );
    // The caller's inputs are spread before the field's own allowFontScaling, so the true passed
    // here loses, while autoCapitalize has nothing after it to replace it.
    expect(field().props).toMatchObject({ autoCapitalize: 'none', allowFontScaling: false });
  });

  it('hands out its reference holder so a caller can focus it later', () => {
    const onRef = jest.fn();
    render(<TextInput name="Promo code" value="" onRef={onRef} />);
    // onRef is called after every drawing, so the last call is read; by then the holder already
    // points to the mounted input.
    const holder = onRef.mock.calls.at(-1)?.[0] as { current: PlatformTextInput };
    holder.current.focus();
    expect(focus).toHaveBeenCalled();
  });
});

it('shows an empty field, not the old text, when a bound value goes missing', () => {
  const { rerender } = render(<TextInput name="Code" testID="field" value="123456" />);
  // An undefined value is still present among the props, unlike one left out, and that presence
  // makes the field show '' in place of "123456".
  rerender(<TextInput name="Code" testID="field" value={undefined} />);
  expect(screen.getByTestId('field').props.value).toBe('');
});
