/*
 * Shows a date picker over a time its owner holds and writes to the store only on a button press:
 * the picked time to schedule, or false to order now. Turning the picker alone changes nothing in
 * the trip.
 */
import { View } from 'react-native';
import { InlineDateTimePicker } from '../app/InlineDateTimePicker';
import { useStoreActions } from '../store/useStoreActions';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { OptionHeading, optionColumn } from './OptionHeading';

export type PickupTimeSheetProps = {
  picked: Date;
  /**
   * Called as the picker turns; the owner must hand the date back as picked, which Confirm then
   * stores.
   */
  onPick: (date: Date) => void;
  onClose: () => void;
};

const buttons = style('w-full gap-2 mt-2');

/** Pickup now, or at a time the passenger turns to; the earliest is the present moment. */
export function PickupTimeSheet({ picked, onPick, onClose }: PickupTimeSheetProps) {
  const setScheduleTime = useStoreActions((actions) => actions.trip.setScheduleTime);
  return (
    <View style={optionColumn}>
      <OptionHeading title="Pick a time" line="Your driver will be assigned later" />
      <InlineDateTimePicker
        value={picked}
        onChange={onPick}
        textColor="#000"
        minimumDate={new Date()}
      />
      <View style={buttons}>
        <Btn
          title="Confirm time"
          onClick={() => {
            // Stores the owner's last picked date, so confirming without turning the picker takes
            // the date it opened with.
            setScheduleTime(picked);
            onClose();
          }}
        />
        <Btn
          title="Order now"
          theme="secondary"
          onClick={() => {
            // False clears a time stored earlier, which closing alone would leave in place.
            setScheduleTime(false);
            onClose();
          }}
        />
      </View>
    </View>
  );
}
