import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The handle of a `PlainTextInput`, to move the focus. */
export type PlainTextInputHandle = TextInput;

export type PlainTextInputProps = TextInputProps & { ref?: Ref<PlainTextInputHandle> };

/**
 * The bare platform text field, for the few fields drawn without the kit field's floating label
 * (the phone number behind its prefix, the code boxes). Everything is passed on unchanged.
 */
export function PlainTextInput(props: PlainTextInputProps) {
  return <TextInput {...props} />;
}
