/*
 * Edits a draft that the sheet's owner holds: typing goes out through onDraftChange and comes back
 * as the draft prop. The store is written only when the first button is pressed, and what it
 * already holds decides that button's title.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, View } from 'react-native';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { OptionHeading, optionColumn } from './OptionHeading';

export type NotesSheetProps = {
  /**
   * The text in the field. It is a controlled value, so the owner has to hand back what
   * onDraftChange reports or the typing does not stay.
   */
  draft: string;
  onDraftChange: (text: string) => void;
  onClose: () => void;
};

const box = [
  style('mt-2 h-20 w-full px-3 pt-2 rounded-xl border'),
  { borderColor: themeColors.newPink },
];
/**
 * The field fills what the caption leaves of the fixed-height box, and its text starts at the top
 * as a multiline note should.
 */
const field = [
  {
    fontSize: 20,
    fontFamily: 'Manrope-Regular',
    color: '#000',
    flex: 1,
    padding: 0,
    textAlignVertical: 'top' as const,
  },
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null,
];
const buttons = style('w-full gap-2 mt-2');

/** The note for the driver: edited here, stored only by the add or update button. */
export function NotesSheet({ draft, onDraftChange, onClose }: NotesSheetProps) {
  // Read for the button title alone; the field shows the draft, which may differ from it.
  const notes = useStoreState((state) => state.trip.notes);
  const setNotes = useStoreActions((actions) => actions.trip.setNotes);
  return (
    <View style={optionColumn}>
      <OptionHeading title="Notes" line="Add a note for your driver" />
      <View style={box}>
        <AppText style={classes('caption-regular')}>Notes</AppText>
        {/* The sheet's own field keeps the sheet above the keyboard while it has focus. */}
        <BottomSheetTextInput
          multiline
          value={draft}
          onChangeText={onDraftChange}
          style={field}
          accessibilityLabel="Notes"
          testID="booking-notes"
        />
      </View>
      <View style={buttons}>
        <Btn
          title={notes ? 'Update note' : 'Add note'}
          onClick={() => {
            // The draft is stored as typed, even when empty, and before the sheet closes. Cancel
            // only closes and leaves the draft to its owner.
            setNotes(draft);
            onClose();
          }}
        />
        <Btn title="Cancel" theme="secondary" onClick={onClose} />
      </View>
    </View>
  );
}
