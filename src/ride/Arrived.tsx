import { View } from 'react-native';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { style } from '../ui/classes';
import { DriverCard } from './DriverCard';
import { centredSubtitle, longHeading, shortHeading } from './panelLook';
import { PanelFrame } from './PanelFrame';
import { ShareRideBtn } from './ShareRideBtn';
import { SharingNotice } from './SharingNotice';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel while the driver waits at the pickup. */
export function Arrived() {
  const showDetails = useStoreState((state) => state.trip.showDetails);
  return (
    <PanelFrame footer={<SharingNotice />}>
      <Heading announce style={showDetails ? longHeading : shortHeading}>
        Driver has arrived!
      </Heading>
      {showDetails ? (
        <AppText style={centredSubtitle}>Driver is at the pickup location.</AppText>
      ) : null}
      <View style={cardBox}>
        <DriverCard />
      </View>
      <ShareRideBtn />
    </PanelFrame>
  );
}
