/*
 * Draws a controlled text field behind a fixed +960 and keeps the keyboard on it. The prefix is
 * only drawn: `value` and `onChange` carry the local number without it, so a caller that needs the
 * full number has to add the prefix itself. Text, keyboard type and autofill hints pass straight
 * through to the plain field.
 */
import { useEffect, useRef } from 'react';
import { View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
// A bare field behind a fixed prefix: the kit's labelled field does not fit here.
import { PlainTextInput, type PlainTextInputHandle } from '../ui/PlainTextInput';
import { themeColors } from '../ui/styleConfig';

export type InputProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  multiline?: boolean;
  disabled?: boolean;
  secure?: boolean;
  /**
   * Added after the row's own classes, while `inputClasses` goes to the text field inside it.
   */
  containerClasses?: string;
  inputClasses?: string;
  onBlur?: TextInputProps['onBlur'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
};

const prefixStyle = [...classes('text-label-primary'), { opacity: 0.5 }];
const fieldStyle = { fontSize: 17, color: 'black', fontFamily: 'Manrope-Regular', padding: 0 };
/**
 * Default for `onChange`, so that the field can be drawn without a handler; what is typed then
 * goes nowhere.
 */
const noop = () => {};

/** The phone number field: the country prefix, then the local number. */
export function Input({
  value = '',
  onChange = noop,
  placeholder,
  type = 'numeric',
  multiline = false,
  disabled = false,
  secure = false,
  containerClasses,
  inputClasses,
  onBlur,
  textContentType,
  autoComplete,
}: InputProps) {
  const field = useRef<PlainTextInputHandle>(null);

  // The keyboard stays up: every drawing hands the field the focus again.
  useEffect(() => {
    // With no dependency list this runs after each drawing, the first included. Another field on
    // the same screen would lose the focus whenever this one is drawn again.
    field.current?.focus();
  });

  return (
    <View
      style={style(
        `h-12 w-full flex-row items-center gap-2 rounded-lg border border-fill-tertiary px-[14px] ${containerClasses ?? ''}`,
      )}
    >
      <AppText style={prefixStyle}>+960</AppText>
      <PlainTextInput
        ref={field}
        accessibilityLabel="Phone number"
        testID="phone-input"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={themeColors['label-tertiary']}
        keyboardType={type}
        multiline={multiline}
        editable={!disabled}
        secureTextEntry={secure}
        onBlur={onBlur}
        textContentType={textContentType}
        autoComplete={autoComplete}
        autoCorrect
        autoFocus
        allowFontScaling={false}
        style={[fieldStyle, style(`flex-1 ${inputClasses ?? ''}`)]}
      />
    </View>
  );
}
