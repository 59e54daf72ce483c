/*
 * Draws the panel's heading, driver card and share button inside PanelFrame, with the sharing
 * notice under them. The store's trip.showDetails adds the subtitle with the arrival estimate and
 * switches the heading to its long style.
 */
import { View } from 'react-native';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { style } from '../ui/classes';
import { DriverCard } from './DriverCard';
import { EtaText } from './EtaText';
import { centredSubtitle, longHeading, shortHeading } from './panelLook';
import { PanelFrame } from './PanelFrame';
import { ShareRideBtn } from './ShareRideBtn';
import { SharingNotice } from './SharingNotice';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel while the driver drives to the pickup. */
export function OnTheWay() {
  const showDetails = useStoreState((state) => state.trip.showDetails);
  // The opacity of 1 replaces the frame's default of 0.8, so a finger on this panel changes
  // nothing visible; the touch area test expects this.
  return (
    <PanelFrame pressOpacity={1} footer={<SharingNotice />}>
      <Heading announce style={showDetails ? longHeading : shortHeading}>
        Driver on the way!
      </Heading>
      {showDetails ? (
        <AppText style={centredSubtitle}>
          Driver is <EtaText /> away, please be at the pickup location.
        </AppText>
      ) : null}
      <View style={cardBox}>
        <DriverCard />
      </View>
      <ShareRideBtn />
    </PanelFrame>
  );
}
