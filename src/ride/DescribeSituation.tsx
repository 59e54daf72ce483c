import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import type { PlainTextInputHandle } from '../ui/PlainTextInput';
import { themeColors } from '../ui/styleConfig';

export type DescribeSituationProps = {
  inputRef: RefObject<PlainTextInputHandle | null>;
  value: string;
  onChangeText: (text: string) => void;
};

const box = style('mt-2 h-20 w-full px-3 pt-2 rounded-xl border');
const boxBorder = { borderColor: themeColors['fill-tertiary'] };
const field = [
  { fontSize: 20, color: '#000', flex: 1, padding: 0, textAlignVertical: 'top' as const },
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null,
];

/**
 * The passenger's own account of a suspicious situation. The sheet's own field keeps the sheet
 * above the keyboard while it is being typed in.
 */
type KeyUp = { key?: string; preventDefault: () => void };

// In the browser the field sits inside the reason card's button, and a button takes a released
// space as a click, which would unselect the card and drop the keyboard mid-sentence. The space
// is already typed when the key comes up, so only the button's click is held back.
const keepSpaceInField =
  Platform.OS === 'web'
    ? {
        onKeyUp: (event: KeyUp) => {
          if (event.key === ' ') event.preventDefault();
        },
      }
    : {};

export function DescribeSituation({ inputRef, value, onChangeText }: DescribeSituationProps) {
  return (
    <View style={[box, boxBorder]}>
      <AppText style={classes('caption-regular')}>Describe the situation</AppText>
      <BottomSheetTextInput
        ref={(node) => {
          inputRef.current = node ?? null;
        }}
        multiline
        value={value}
        onChangeText={onChangeText}
        style={field}
        accessibilityLabel="Describe the situation"
        testID="sos-description"
        {...keepSpaceInField}
      />
    </View>
  );
}
