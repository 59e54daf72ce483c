import { View } from 'react-native';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { DriverCard } from './DriverCard';
import { centredSubtitle, longHeading } from './panelLook';
import { PanelFrame } from './PanelFrame';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel for a ride that was cancelled, with the reason given. */
export function Cancelled() {
  const canceledReason = useStoreState((state) => state.trip.canceledReason);
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);

  // Both steps land before the next draw, so the booking sheet of "creating" never shows;
  // clearing ends at idle with the default stops.
  const goBack = () => {
    setStatus('creating');
    clearTrip(undefined);
  };

  return (
    <PanelFrame>
      <Heading announce style={longHeading}>
        Vuro cancelled!
      </Heading>
      <AppText style={centredSubtitle}>Vuro has been cancelled, with the reason:</AppText>
      <AppText style={centredSubtitle}>{canceledReason ?? ''}</AppText>
      <View style={cardBox}>
        <DriverCard />
      </View>
      <Btn title="Go Back" containerClasses="mt-4" onClick={goBack} />
    </PanelFrame>
  );
}
