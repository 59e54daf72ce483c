/*
 * Fetches one ride by the id in the route params, shows it, and lets the passenger cancel it by
 * picking a reason. The reasons and the ride are requested independently, and until the ride has
 * arrived only the header is drawn. Pressing a reason puts a confirmation into the store's dialog
 * state; the request goes out from that confirmation's cancel handler, not from the press. The
 * store also holds the trip the home screen follows, which feeds the driver card and decides
 * whether a cancellation clears that trip.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { AppStackParamList } from '../app/appRoutes';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { apiPath } from '../api/apiPath';
import { describeError, failureMessage } from '../api/errorMessage';
import { reading, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readCancellationReason } from '../api/readers/records';
import type { CancellationReason, RideRequest } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { useMyRide } from '../api/useMyRide';
import { CANCEL_FAILED_MESSAGE } from '../booking/cancelRules';
import { ridePrice } from '../booking/rideSync';
import { tripIsFor } from '../store/followedRide';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { HeaderTextButton } from '../ui/HeaderTextButton';
import { classes, style } from '../ui/classes';
import { Close } from '../ui/icons/Close';
import { LuggageIcon } from '../ui/icons/LuggageIcon';
import { ListItem } from '../ui/ListItem';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import type { StopRow } from '../ui/StopRow';
import { CancelTripConfirmation } from './CancelTripConfirmation';
import { DriverCardBase } from './DriverCardBase';
import { rideCardValues } from './driverCardRules';
import { generatePath } from './generatePath';
import { PaymentCard } from './PaymentCard';
import { StatsCard } from './StatsCard';

/**
 * Ride and rows are set in one state update, so the stops drawn belong to the ride drawn with
 * them.
 */
type LoadedRide = { ride: RideRequest; rows: StopRow[] };

const box = style('mt-3 w-full rounded-xl border border-fill-tertiary');
const notesBox = style('mt-3 w-full rounded-xl border border-fill-tertiary p-3');
const notesTitle = classes('footnote-bold text-newPink');
const notesText = classes('footnote-regular mt-1');
const heading = [...classes('headline mt-6 mb-2'), { color: '#000' }];
const reasonRow = style('w-full flex-row items-center py-3');
/**
 * Divider under a reason. The last one goes without: of three reasons, indexes 0 and 1 get the
 * line and index 2 does not.
 */
const reasonLine = style('border-b border-fill-tertiary');
const reasonText = [
  ...classes('subheadline-regular text-label-primary'),
  { marginLeft: 8, flexShrink: 1 },
];
const endSpace = { height: 160 };

// Keeps the header's default Back control away: this modal closes through "Done".
const noBack = <Fragment />;

/**
 * Names the empty values one by one instead of testing truthiness, so an id of 0 still counts as
 * an id while '' does not.
 */
const hasRideId = (id: unknown): id is string | number =>
  id !== undefined && id !== null && id !== '' && id !== false;

/** One ride's stops, cards, luggage and note, and the way to cancel it with a reason. */
export function TripDetailsScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'TripDetails'>>();
  const trip = params?.trip;
  const navigation = useNavigation<RouteOpener & { goBack(): void }>();
  const { https } = useBaseAPI();
  const { getSingleRide } = useMyRide();
  const setShowDetails = useStoreActions((actions) => actions.trip.setShowDetails);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);
  // The store itself is needed besides the selected values: the cancel handler runs on after a
  // request and must read the trip as it is then, not as it was at render.
  const store = typedHooks.useStore();
  // The id, unread flag and details flag describe the followed trip, which may be another ride
  // than the one on this screen. The id goes to rideCardValues with them so that the two can be
  // compared.
  const tripId = useStoreState((state) => state.trip.id);
  const unreadMessage = useStoreState((state) => state.trip.unreadMessage);
  const showDetails = useStoreState((state) => state.trip.showDetails);
  const setModalElement = useStoreActions((actions) => actions.dialog.setModalElement);
  const setShowModal = useStoreActions((actions) => actions.dialog.setShowModal);
  const [loaded, setLoaded] = useState<LoadedRide | null>(null);
  const [reasons, setReasons] = useState<CancellationReason[]>([]);

  // Each opening asks for the reasons afresh and expands the ride's cards.
  useEffect(() => {
    setShowDetails(true);
    let live = true;
    https
      .get('cancellation-reasons')
      .then(reading(wrapped(listOf(readCancellationReason))))
      .then(({ status, data }) => {
        // With any other status, or after a failure, the list stays as it was, at first empty; the
        // ride is still shown, with no reasons under the heading.
        if (live && status === 200) setReasons(data.data);
      })
      .catch((error: unknown) => {
        console.log('Cancellation reasons failed:', describeError(error));
      });
    return () => {
      live = false;
    };
  }, [https, setShowDetails]);

  useEffect(() => {
    // Without an id nothing is requested, `loaded` stays null on a fresh screen, and the header
    // stands alone.
    if (!hasRideId(trip)) return;
    let live = true;
    getSingleRide(trip)
      .then(({ data }) => {
        const ride = data.data;
        // A ride whose stops cannot be listed is not shown at all; a ride that names none is
        // shown without them, as it is restored.
        const rows = generatePath(ride.metadata?.waypoints ?? []);
        if (live) setLoaded({ ride, rows });
      })
      .catch((error: unknown) => {
        console.log('Trip details failed:', describeError(error));
      });
    // An answer for an earlier ride must not land over the one now asked for.
    return () => {
      live = false;
    };
  }, [trip, getSingleRide]);

  // Ride and reason come in as arguments, so the confirmation stays bound to the pair that was
  // pressed even if the screen renders again while it is open.
  const askToCancel = (ride: RideRequest, reason: CancellationReason) => {
    const cancel = async () => {
      // Taken before the request goes out. A stamp taken after the await would describe whoever is
      // signed in by then and could not reveal a change of session.
      const session = stampSession(store);
      let status: number;
      try {
        // The outer parentheses make this an assignment to the `status` declared above; without
        // them the opening brace would start a block.
        ({ status } = await https.put(apiPath`ride-requests/${ride.id}`, {
          cancellation_reason_id: reason.id,
        }));
      } catch (error) {
        // The confirmation stays up so the passenger can press again, told why the first failed.
        console.log('Cancellation failed:', describeError(error));
        // A failure that arrives after the session has changed is only logged, so the next
        // passenger sees no toast about a ride that is not theirs.
        if (session.isCurrent()) {
          showToast({ type: 'danger', message: failureMessage(error, CANCEL_FAILED_MESSAGE) });
        }
        // Leaving here skips the navigation, the clearing and the closing below, and guarantees
        // that `status` has a value once the code goes on.
        return;
      }
      // After a sign-out the next passenger's trip and screens are none of this answer's business.
      if (status !== 200 || !session.isCurrent()) return;
      openRoute(navigation, 'HomeScreen');
      // Another ride than the one the home screen follows (a scheduled one, opened from the
      // history) leaves that live trip alone.
      if (tripIsFor(store.getState().trip, ride.id)) clearTrip(undefined);
      // Outside the condition above: the dialog closes whether or not the cancelled ride was the
      // followed one.
      setShowModal(false);
    };
    setModalElement(
      <CancelTripConfirmation onCancel={cancel} onKeep={() => setShowModal(false)} />,
    );
    // Shown only after its content is set, so the dialog does not open on an element left by an
    // earlier use.
    setShowModal(true);
  };

  const done = <HeaderTextButton title="Done" side="right" onPress={() => navigation.goBack()} />;
  // Built before the early return because both results use it: "Done" has to work while the ride
  // is loading and after its request has failed.
  const header = (
    <ScreenHeader title="Trip Details" hideStatusSpace backElement={noBack} element={done} />
  );

  if (!loaded) return <ScreenLayout theme="scroll" headerElement={header} />;

  const { ride, rows } = loaded;
  const notes = ride.notes;
  // The cards are the loaded ride's own, whichever ride the home screen follows.
  const card = rideCardValues(ride, { id: tripId, unreadMessage, showDetails });
  return (
    <ScreenLayout theme="scroll" headerElement={header}>
      {card ? <DriverCardBase {...card} /> : null}
      {rows.length > 0 ? (
        <View style={box} testID="trip-stops">
          {rows.map((row, index) => (
            <ListItem key={index} {...row} current={index + 1} total={rows.length} />
          ))}
        </View>
      ) : null}
      <PaymentCard
        containerClass="mt-3"
        ride={{ method: ride.payment_method ?? ride.payment_type, price: ridePrice(ride) }}
      />
      {ride.luggage_count ? (
        <StatsCard
          containerClass="mt-3"
          name="Luggage"
          value={ride.luggage_count}
          icon={<LuggageIcon />}
        />
      ) : null}
      {typeof notes === 'string' && notes !== '' ? (
        <View style={notesBox}>
          <AppText style={notesTitle}>Notes:</AppText>
          <AppText style={notesText}>{`${notes}.`}</AppText>
        </View>
      ) : null}
      <AppText style={heading}>Something wrong? Choose an issue:</AppText>
      {reasons.map((reason, index) => (
        <Pressable
          key={reason.id}
          accessibilityRole="button"
          onPress={() => askToCancel(ride, reason)}
          style={({ pressed }) => [
            reasonRow,
            index === reasons.length - 1 ? null : reasonLine,
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Close opacity={0.2} />
          <AppText style={reasonText}>{reason.message}</AppText>
        </Pressable>
      ))}
      <View style={endSpace} />
    </ScreenLayout>
  );
}
