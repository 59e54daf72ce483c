/*
 * Shows a reported payment as waiting or confirmed, straight from the trip's status. While waiting
 * it offers the ride's details; once confirmed it offers "Done", which sets the status to
 * "completed". A panel that opens already confirmed also sets that status by itself after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { ChevRight } from '../ui/icons/ChevRight';
import { Check } from './icons/Check';
import { PanelFrame } from './PanelFrame';
import { PaymentCard } from './PaymentCard';
import { PAID_MOVE_ON_MS } from './rideReviewRules';

const titleText = [...classes('title1-bold mt-2'), { textAlign: 'center' as const }];
const lineText = [...classes('subheadline-regular mt-2 mb-6'), { textAlign: 'center' as const }];
const detailsRow = style(
  'w-full mt-4 flex-row items-center justify-between rounded-xl bg-fill-quaternary px-4 py-3',
);
const detailsText = classes('subheadline-bold text-label-primary');

/** The sheet's panel from the reported payment to its confirmation by the driver. */
export function PaymentStatus() {
  const status = useStoreState((state) => state.trip.status);
  const id = useStoreState((state) => state.trip.id);
  const setStatus = useStoreActions((actions) => actions.trip.setStatus);
  const navigation = useNavigation<RouteOpener>();
  // Every status other than this one is drawn as still processing.
  const paid = status === 'successful_payment';
  // Only a payment already confirmed when the panel opens moves on by itself; one confirmed
  // while the passenger watches waits for "Done".
  const [paidAtFirst] = useState(paid);

  // paidAtFirst does not change after the first draw, so a confirmation that comes later starts no
  // timer. The cleanup matters when the panel goes early, for instance after "Done": a timer left
  // running would write "completed" over whatever status the trip has by then.
  useEffect(() => {
    if (!paidAtFirst) return;
    const timer = setTimeout(() => setStatus('completed'), PAID_MOVE_ON_MS);
    return () => clearTimeout(timer);
  }, [paidAtFirst, setStatus]);

  // Compared value by value rather than by truthiness, so an id of 0 would still count as a ride.
  // Without an id there is nothing to open and the row is left out.
  const hasRide = id !== '' && id !== null && id !== undefined;

  return (
    <PanelFrame>
      <Check checked={paid} />
      <Heading announce style={titleText}>{`Payment ${paid ? 'Success!' : 'processing'}`}</Heading>
      <AppText style={lineText}>
        {paid ? 'Your payment was successful!' : 'Your payment is being confirmed by the driver.'}
      </AppText>
      <PaymentCard />
      {paid ? (
        <Btn title="Done" containerClasses="mt-6" onClick={() => setStatus('completed')} />
      ) : hasRide ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute(navigation, 'TripDetails', { trip: id })}
          style={detailsRow}
        >
          <AppText style={detailsText}>Trip Details</AppText>
          <ChevRight />
        </Pressable>
      ) : null}
    </PanelFrame>
  );
}
