import { View } from 'react-native';
import { useStoreActions } from '../store/useStoreActions';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { DriverCard } from './DriverCard';
import { centredSubtitle, longHeading } from './panelLook';
import { PanelFrame } from './PanelFrame';

export type ScheduledProps = { onComplete?: () => void };

const cardBox = style('w-full mt-4');

/** The ride sheet's panel for a scheduled ride that already has its driver. */
export function Scheduled({ onComplete }: ScheduledProps) {
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);

  // The scheduled ride stays booked on the server; only this device lets go of it.
  const done = () => {
    onComplete?.();
    setStatus('pending');
    clearTrip(undefined);
  };

  return (
    <PanelFrame>
      <Heading announce style={longHeading}>
        Vuro scheduled!
      </Heading>
      <AppText style={centredSubtitle}>
        Driver has been assigned, please be ready for the vuro on the selected time.
      </AppText>
      <View style={cardBox}>
        <DriverCard />
      </View>
      <Btn title="Done" containerClasses="mt-4" onClick={done} />
    </PanelFrame>
  );
}
