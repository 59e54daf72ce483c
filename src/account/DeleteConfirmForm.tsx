/*
 * Asks why the user wants to delete the account and routes each answer through callbacks. The
 * first two reasons open a page that may settle the matter and close the sheet; the third calls
 * `onDelete` and leaves the sheet to its owner. The form holds no state and sends no request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { ReasonItem } from './ReasonItem';

export type DeleteConfirmFormProps = {
  onClose: () => void;
  /**
   * Called for the third reason only; nothing is deleted by this form itself.
   */
  onDelete: () => void;
  /**
   * Only `navigate` is needed, so a test can pass a plain object with that one function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const titleText = [...classes('title1-bold'), { textAlign: 'center' as const }];
const subText = [...classes('subheadline-regular'), { textAlign: 'center' as const, marginTop: 8 }];

/** The first page of the deletion sheet: two reasons lead elsewhere, the third goes on. */
export function DeleteConfirmForm({ onClose, onDelete, navigation }: DeleteConfirmFormProps) {
  return (
    <View style={style('w-full px-4 pb-6')}>
      <AppText style={titleText}>Delete account</AppText>
      <AppText style={subText}>
        Help us understand your reason for deleting your vurola account
      </AppText>
      <View style={style('mt-3')}>
        <ReasonItem
          title="I want to update my profile details"
          description="You can update your phone number, email and name here"
          onPress={() => {
            // The editor, back to the settings after a save, not the first-run walk through
            // the permission steps.
            navigation.navigate('ProfileSetupScreen', { goBack: true });
            // Without this the sheet would not be told to close when the editor opens.
            onClose();
          }}
        />
        <ReasonItem
          title="I have concerns on how my data is being used"
          description="Perhaps our latest term and policies can help"
          onPress={() => {
            // That page lists the policies, which is where questions about data are answered.
            navigation.navigate('AboutUs');
            onClose();
          }}
        />
        <ReasonItem
          title="I have other reasons"
          description="Let us know by sending in your delete request"
          onPress={onDelete}
        />
      </View>
    </View>
  );
}
