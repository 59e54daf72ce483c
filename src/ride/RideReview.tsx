/*
 * Asks the passenger for a rating and sends it. The rating lives in this component: the stars
 * report a change, the new value is drawn, and Submit passes it on with the store and the close
 * callback. What happens to the trip after the answer is decided in submitRideReview, not here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useBaseAPI } from '../api/useBaseAPI';
import { typedHooks } from '../store/store';
import { AppText } from '../ui/AppText';
import { Heading } from '../ui/Heading';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { DriverCard } from './DriverCard';
import { PanelFrame } from './PanelFrame';
import { StarRating } from './StarRating';
import { submitRideReview } from './submitRideReview';
import { usePressGuard } from '../ui/usePressGuard';

export type RideReviewProps = { onComplete?: () => void };

const titleText = [...classes('title1-bold'), { textAlign: 'center' as const }];
const lineText = [...classes('subheadline-regular mt-2 mb-6'), { textAlign: 'center' as const }];
const starsRow = style('w-full items-center my-6');

/** The last panel of a ride: the passenger gives the driver whole stars and the trip closes. */
export function RideReview({ onComplete }: RideReviewProps) {
  const { https } = useBaseAPI();
  const store = typedHooks.useStore();
  // Starts at 0, which is also what gets sent if the passenger presses Submit without touching the
  // stars.
  const [rating, setRating] = useState(0);
  // The guard drops a second press while the first is running; its busy flag drives the button's
  // loading look.
  const submit = usePressGuard(() => submitRideReview({ https, store, rating, onComplete }));

  return (
    <PanelFrame>
      <Heading announce style={titleText}>
        How was your vuro?
      </Heading>
      <AppText style={lineText}>Rate your driver and earn yourself points. It’s a win win!</AppText>
      <DriverCard showDetailsButton={false} />
      <View style={starsRow}>
        <StarRating rating={rating} onChange={setRating} />
      </View>
      <Btn title="Submit" loading={submit.busy} onClick={() => void submit.run()} />
    </PanelFrame>
  );
}
