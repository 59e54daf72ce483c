/*
 * Collects a reason and a consent tick, then asks the server to delete the account. Both inputs
 * live in local state and, together with the busy flag of the press guard, decide whether Submit
 * can be pressed. A press runs the request through the guard; on success the request helper calls
 * onClose, and on failure the state is left alone.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { canSubmitDeletion, requestDeletion } from './deleteAccount';
import { AgreeFalse } from './icons/AgreeFalse';
import { AgreeTrue } from './icons/AgreeTrue';
import { usePressGuard } from '../ui/usePressGuard';

export type DeleteReasonProps = {
  onClose: () => void;
  /** Accepted so the host can hand both pages the same props; this page does not use it. */
  onDelete?: () => void;
};

const titleText = [...classes('title2-bold'), { textAlign: 'center' as const }];
const subText = [...classes('subheadline-regular'), { textAlign: 'center' as const, marginTop: 8 }];
const box = style('mt-6 h-20 px-3 pt-2 rounded-xl border border-newPink');
/**
 * The input fills the bordered box. On web the zero outline width removes the browser's focus ring
 * inside it; elsewhere the entry is null, which React Native skips in a style list.
 */
const field = [
  { fontSize: 20, color: '#000', flex: 1, padding: 0, textAlignVertical: 'top' as const },
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null,
];
const consentRow = style('mt-4 flex-row items-center justify-center');
const consentText = [...classes('subheadline-regular'), { width: '90%' as const, marginLeft: 8 }];

/** The second page of the deletion sheet: the reason, the consent tick and the request. */
export function DeleteReason({ onClose }: DeleteReasonProps) {
  const { https } = useBaseAPI();
  const [reason, setReason] = useState('');
  const [agreed, setAgreed] = useState(false);

  // onClose is handed to the request instead of being called here, so a failed request cannot
  // close the page. The catch also keeps that failure from surfacing as an unhandled rejection.
  const deleteAccount = async () => {
    try {
      await requestDeletion(https, reason, onClose);
    } catch (error) {
      // The page stays as it was, so the passenger can send it again.
      console.log('Account deletion request failed:', describeError(error));
    }
  };
  // A second press while the first request is pending sends nothing, and busy falls again once the
  // request has settled.
  const deletion = usePressGuard(deleteAccount);
  const loading = deletion.busy;

  // Submit needs all three conditions: with the reason "bye" and the tick set it is enabled, and
  // it turns off while loading is true even though both inputs stay filled.
  return (
    <View style={style('w-full px-4 pb-6')}>
      <AppText style={titleText}>If you would still like to delete your vurola account</AppText>
      <AppText style={subText}>
        Please submit your request below and our team will get back to you within 3 working days if
        clarifications are needed.
      </AppText>
      <View style={box}>
        <AppText style={classes('caption-regular')}>Reason</AppText>
        <BottomSheetTextInput
          multiline
          value={reason}
          onChangeText={setReason}
          style={field}
          accessibilityLabel="Reason"
          testID="deletion-reason"
        />
      </View>
      <Pressable
        role="checkbox"
        aria-checked={agreed}
        onPress={() => setAgreed((on) => !on)}
        style={({ pressed }) => [consentRow, { opacity: pressed ? 0.9 : 1 }]}
      >
        {agreed ? <AgreeTrue /> : <AgreeFalse />}
        <AppText style={consentText}>I agree and consent to delete my vurola account</AppText>
      </Pressable>
      <View style={style('mt-6')}>
        <Btn
          title="Submit"
          theme="warning"
          loading={loading}
          disabled={!canSubmitDeletion(reason, agreed, loading)}
          onClick={() => void deletion.run()}
        />
      </View>
      <View style={style('mt-2')}>
        <Btn title="Cancel" theme="secondary" onClick={onClose} />
      </View>
    </View>
  );
}
