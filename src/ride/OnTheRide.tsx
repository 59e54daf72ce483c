/*
 * Draws the panel's heading, driver card and share button inside PanelFrame, with the sharing
 * notice as the frame's footer. The store's trip.showDetails picks the short or the long form, and
 * the panel redraws when that flag changes.
 */
import { View } from 'react-native';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { style } from '../ui/classes';
import { DriverCard } from './DriverCard';
import { EtaText } from './EtaText';
import { centredSubtitle, longHeading, shortHeading } from './panelLook';
import { ON_THE_RIDE_LEAD } from './panelTexts';
import { PanelFrame } from './PanelFrame';
import { ShareRideBtn } from './ShareRideBtn';
import { SharingNotice } from './SharingNotice';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel while the passenger is being driven to the destination. */
export function OnTheRide() {
  // One flag sets both the heading's style and the subtitle, so the long heading style is used
  // exactly when a subtitle follows.
  const showDetails = useStoreState((state) => state.trip.showDetails);
  return (
    <PanelFrame footer={<SharingNotice />}>
      <Heading announce style={showDetails ? longHeading : shortHeading}>
        You are on the way
      </Heading>
      {showDetails ? (
        <AppText style={centredSubtitle}>
          {ON_THE_RIDE_LEAD}
          <EtaText />
        </AppText>
      ) : null}
      <View style={cardBox}>
        <DriverCard />
      </View>
      <ShareRideBtn />
    </PanelFrame>
  );
}
