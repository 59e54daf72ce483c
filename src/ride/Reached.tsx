import { useEffect } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { style } from '../ui/classes';
import { triggerHaptic } from '../ui/triggerHaptic';
import { DriverCard } from './DriverCard';
import { longHeading, subtitle } from './panelLook';
import { PanelFrame } from './PanelFrame';
import { PaymentCard } from './PaymentCard';

const cardBox = style('w-full mt-4');

/** The ride sheet's panel once the ride has reached its destination. */
export function Reached() {
  // Arriving deserves a pulse of its own, on top of the status change's.
  useEffect(() => {
    void triggerHaptic('notificationSuccess');
  }, []);

  return (
    <PanelFrame>
      <Heading announce style={longHeading}>
        You’ve arrived!
      </Heading>
      <AppText style={subtitle}>You’ve arrived safely to your destination!</AppText>
      <View style={cardBox}>
        <DriverCard />
      </View>
      <PaymentCard containerClass="mt-3" />
    </PanelFrame>
  );
}
