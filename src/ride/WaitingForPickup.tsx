/*
 * Stacks a heading, a subtitle, the driver card, the payment card and the cancel button in one
 * panel frame. It takes no props and keeps no state, and it hands no ride data to the cards, so
 * they have to find the ride themselves.
 */
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { style } from '../ui/classes';
import { CancelBookingBtn } from './CancelBookingBtn';
import { DriverCard } from './DriverCard';
import { longHeading, subtitle } from './panelLook';
import { PanelFrame } from './PanelFrame';
import { PaymentCard } from './PaymentCard';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel while the assigned driver is yet to set off. */
export function WaitingForPickup() {
  return (
    <PanelFrame touchArea={false}>
      <Heading announce style={longHeading}>
        Waiting for driver
      </Heading>
      <AppText style={subtitle}>You have been assigned a driver.</AppText>
      <View style={cardBox}>
        <DriverCard />
      </View>
      <PaymentCard containerClass="mt-3" />
      <CancelBookingBtn />
    </PanelFrame>
  );
}
