import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { usePressGuard } from '../ui/usePressGuard';

type Props = {
  /** The cancellation; a press while its promise is pending sends no second one. */
  onCancel: () => unknown;
  onKeep: () => void;
};

const column = style('w-full items-center');
const titleText = [...classes('text-[28px] font-bold'), { textAlign: 'center' as const }];
const introText = [...classes('subheadline-regular mt-2 mb-6'), { textAlign: 'center' as const }];

/** The last question before a ride is cancelled from its details, shown in the app's modal. */
export function CancelTripConfirmation({ onCancel, onKeep }: Props) {
  const cancellation = usePressGuard(onCancel);
  return (
    <View style={column}>
      <AppText style={titleText}>Are you sure?</AppText>
      <AppText style={introText}>Click the button below to notify your driver</AppText>
      <Btn
        title="Cancel booking"
        loading={cancellation.busy}
        onClick={() => void cancellation.run()}
      />
      <Btn title="Keep this booking" theme="secondary" containerClasses="mt-3" onClick={onKeep} />
    </View>
  );
}
