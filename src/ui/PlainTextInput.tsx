import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

/** The handle of a `PlainTextInput`, to move the focus. */
export type PlainTextInputHandle = TextInput;

export type PlainTextInputProps = TextInputProps & { ref?: Ref<PlainTextInputHandle> };

// Browsers draw their own focus ring inside the field; the app marks focus itself, as on phones.
// A zero width alone does not do: Chrome draws its "auto" ring at any width, so the style goes too.
const webField =
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : undefined;

/**
 * The bare platform text field, for the few fields drawn without the kit field's floating label
 * (the phone number behind its prefix, the code boxes). Everything else is passed on unchanged.
 */
export function PlainTextInput({ style, ...props }: PlainTextInputProps) {
  return <TextInput {...props} style={webField ? [webField, style] : style} />;
}
