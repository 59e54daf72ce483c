/*
 * Shows the driver, payment and cancel parts once a ride is taken, and holds the sheet's
 * `showDetails` flag open for as long as it is mounted. DriverCard reads the same flag from the
 * store, so the subtitle and the card's buttons appear and vanish together.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { style } from '../ui/classes';
import { CancelBookingBtn } from './CancelBookingBtn';
import { DriverCard } from './DriverCard';
import { EtaText } from './EtaText';
import { longHeading, shortHeading, subtitle } from './panelLook';
import { PanelFrame } from './PanelFrame';
import { PaymentCard } from './PaymentCard';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel once a driver has taken the ride. */
export function FoundVehicle() {
  const showDetails = useStoreState((state) => state.trip.showDetails);
  const setShowDetails = useStoreActions((actions) => actions.trip.setShowDetails);

  // A found driver opens the sheet wide; the panel after it starts collapsed.
  useEffect(() => {
    // Runs on mounting and not when the flag changes, so the passenger can still collapse the
    // sheet. The cleanup resets the flag when the panel goes, whatever its state by then.
    setShowDetails(true);
    return () => setShowDetails(false);
  }, [setShowDetails]);

  return (
    <PanelFrame pressOpacity={1}>
      <Heading announce style={showDetails ? longHeading : shortHeading}>
        Got a vuro!
      </Heading>
      {showDetails ? (
        <AppText style={subtitle}>
          Your driver is <EtaText /> away.
        </AppText>
      ) : null}
      <View style={cardBox}>
        <DriverCard />
      </View>
      <PaymentCard containerClass="mt-3" />
      <CancelBookingBtn />
    </PanelFrame>
  );
}
