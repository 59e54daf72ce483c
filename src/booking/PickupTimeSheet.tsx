import { View } from 'react-native';
import { InlineDateTimePicker } from '../app/InlineDateTimePicker';
import { useStoreActions } from '../store/useStoreActions';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { OptionHeading } from './OptionHeading';

export type PickupTimeSheetProps = {
  picked: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
};

const column = style('w-full items-center gap-2');
const buttons = style('w-full gap-2 mt-2');

/** Pickup now, or at a time the passenger turns to; no earliest or latest time is set. */
export function PickupTimeSheet({ picked, onPick, onClose }: PickupTimeSheetProps) {
  const setScheduleTime = useStoreActions((actions) => actions.trip.setScheduleTime);
  return (
    <View style={column}>
      <OptionHeading title="Pick a time" line="Your driver will be assigned later" />
      <InlineDateTimePicker value={picked} onChange={onPick} textColor="#000" />
      <View style={buttons}>
        <Btn
          title="Confirm time"
          onClick={() => {
            setScheduleTime(picked);
            onClose();
          }}
        />
        <Btn
          title="Order now"
          theme="secondary"
          onClick={() => {
            setScheduleTime(false);
            onClose();
          }}
        />
      </View>
    </View>
  );
}
