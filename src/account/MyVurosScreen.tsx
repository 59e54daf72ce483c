/*
 * Shows one of two ride lists, chosen by a segment tab. Three queries feed it: the answer for
 * rides in progress is copied into state once, while completed and scheduled rides are read live,
 * and drawsCard filters the rows of either segment. Cancelling a card goes through heldId, a
 * delayed bottom sheet and afterCancel, which rereads the scheduled list into the store. Starting
 * one reads that single ride, puts it into the trip store and then opens HomeScreen. Both paths
 * stamp the session before their request and drop an answer that comes back once that session is
 * no longer current.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { describeError } from '../api/errorMessage';
import type { RideRequest } from '../api/types';
import { useInfiniteCompletedRides } from '../api/useInfiniteCompletedRides';
import { useMyRide } from '../api/useMyRide';
import { useMyRides } from '../api/useMyRides';
import { useScheduledRides } from '../api/useScheduledRides';
import type { AppStackParamList } from '../app/appRoutes';
import { openRoute } from '../app/openRoute';
import { isAndroid } from '../app/platformFlags';
import { useNavigationColor } from '../app/useNavigationColor';
import { CancelBooking } from '../booking/CancelBooking';
import { stampSession } from '../store/session';
import { useStoreActions } from '../store/useStoreActions';
import { style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { EmptyState } from '../ui/EmptyState';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { SegmentTab } from '../ui/SegmentTab';
import { Rides } from './icons/Rides';
import { ScheduleRides } from './icons/ScheduleRides';
import {
  answerRows,
  CANCEL_SHEET_DELAY_MS,
  completedRows,
  drawsCard,
  EMPTY_SCHEDULED,
  EMPTY_VUROS,
  SEGMENT_TITLES,
  SHIMMER_HOLD_MS,
  TRACK_NAVIGATION_DELAY_MS,
  trackedRide,
  vurosRows,
} from './myVurosRules';
import { VurosCard } from './VurosCard';
import { VurosCardShimmer } from './VurosCardShimmer';

/**
 * The empty string means that no booking is held, and the sheet then has no CancelBooking in it.
 */
type HeldId = RideRequest['id'] | '';

const PLACEHOLDERS = [0, 1, 2];
const list = style('flex-1 mt-4 mb-10');
const tabs = style('items-center');

/** The passenger's rides: those in progress and past ones, or the scheduled ones. */
export function MyVurosScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'MyVurosScreen'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'MyVurosScreen'>>();
  const showScheduled = params?.showScheduled;
  const setCurrentRide = useStoreActions((actions) => actions.trip.setCurrentRide);
  const setScheduled = useStoreActions((actions) => actions.user.setScheduled);
  const { getSingleRide } = useMyRide();

  const onGoingQuery = useMyRides();
  const completedQuery = useInfiniteCompletedRides();
  const scheduledQuery = useScheduledRides();

  const [scheduledSegment, setScheduledSegment] = useState(Boolean(showScheduled));
  // A false param leaves the passenger's own choice of segment alone.
  const [seenParam, setSeenParam] = useState(showScheduled);
  // Setting state while rendering makes React render again straight away, and recording the new
  // param first is what ends that loop. For example, undefined to true records true and switches
  // to the scheduled segment, while true to undefined only records the change.
  if (showScheduled !== seenParam) {
    setSeenParam(showScheduled);
    if (showScheduled) setScheduledSegment(true);
  }
  // The rides in progress are taken from the first answer only, so a ride the passenger is
  // following does not jump about while the screen is open.
  const [onGoing, setOnGoing] = useState<RideRequest[] | null>(() =>
    onGoingQuery.data ? answerRows(onGoingQuery.data) : null,
  );
  // The value stays null until the first load ends, whether it succeeded or failed. Once it holds
  // an array this condition is false, so later answers of the query do not reach the list and the
  // set during render cannot repeat.
  if (onGoing === null && !onGoingQuery.isLoading) setOnGoing(answerRows(onGoingQuery.data));
  const [shimmer, setShimmer] = useState(true);
  const [heldId, setHeldId] = useState<HeldId>('');
  const sheet = useRef<DynamicBottomSheetRef>(null);
  // A ref, not state, because noting the first draw must not cause a render of its own.
  const drawn = useRef(false);

  useNavigationColor({ navigationColor: 'transparent', statusBarColor: 'transparent' });
  // The empty dependency list keeps the callback the same between renders, so the effect runs when
  // the screen gains focus and not after every render.
  useFocusEffect(
    useCallback(() => {
      if (isAndroid) StatusBar.setTranslucent(true);
    }, []),
  );

  // The id is held first, so that CancelBooking is already rendered inside the sheet when it is
  // presented after the delay. The optional call covers a screen that has gone away in the
  // meantime.
  const cancelSchedule = (id: RideRequest['id']) => {
    setHeldId(id);
    setTimeout(() => sheet.current?.present(), CANCEL_SHEET_DELAY_MS);
  };

  const startRide = (id: RideRequest['id']) => {
    // Stamped before the request, so that isCurrent compares against the session that asked and
    // not the one that happens to be active when the answer arrives.
    const session = stampSession();
    getSingleRide(id)
      .then((answer) => {
        // Another status, a changed session or an answer without a trackable ride ends here
        // quietly: the trip keeps its value and the passenger stays on this screen.
        if (answer.status !== 200 || !session.isCurrent()) return;
        const ride = trackedRide(answer.data?.data);
        if (!ride) return;
        setCurrentRide(ride);
        // The home screen picks the ride up from the trip and follows it from there.
        setTimeout(() => openRoute(navigation, 'HomeScreen'), TRACK_NAVIGATION_DELAY_MS);
      })
      .catch((error: unknown) => {
        console.log('Ride not tracked:', describeError(error));
      });
  };

  // The home screen's pill and the profile banner follow the list read after the cancel.
  const afterCancel = () => {
    sheet.current?.close();
    // Clearing the id also takes CancelBooking out of the sheet, so the next cancel mounts it
    // afresh with its own id.
    setHeldId('');
    const session = stampSession();
    // A refetch resolves even when the read fails, so isSuccess has to be checked. After a failure
    // the store keeps its earlier scheduled list.
    void scheduledQuery.refetch().then((result) => {
      if (result.isSuccess && session.isCurrent()) setScheduled(answerRows(result.data));
    });
  };

  // The list reports every change of its content size, including added pages. Only the first
  // report starts the timer that ends the shimmer.
  const onFirstDraw = () => {
    if (drawn.current) return;
    drawn.current = true;
    setTimeout(() => setShimmer(false), SHIMMER_HOLD_MS);
  };

  const { isFetchingNextPage, hasNextPage, fetchNextPage } = completedQuery;
  const onEndReached = () => {
    // The end can be reported again while a page is still loading, and the guard keeps that from
    // starting a second read.
    if (!isFetchingNextPage && hasNextPage) void fetchNextPage();
  };

  const anyFirstLoad =
    onGoingQuery.isLoading || completedQuery.isLoading || scheduledQuery.isLoading;
  // The placeholders wait for all three first loads, but the list waits only for the query of its
  // own segment, so both can be on screen together. If the scheduled rides have arrived and the
  // completed ones have not, the scheduled list is drawn below the placeholders.
  const listShown = scheduledSegment ? !scheduledQuery.isLoading : !onGoingQuery.isLoading;
  // A row that cannot be drawn takes no place, so a segment of such rows shows its empty state.
  const rows = (
    scheduledSegment
      ? answerRows(scheduledQuery.data)
      : vurosRows(onGoing ?? [], completedRows(completedQuery.data))
  ).filter(drawsCard);
  const empty = scheduledSegment ? EMPTY_SCHEDULED : EMPTY_VUROS;

  // The FlatList has to mount for the shimmer to end, because its first size change starts the
  // hold timer. Row keys join id and index, so repeated or absent ids still give distinct keys.
  return (
    <ScreenLayout
      theme="view"
      screenPadding="px-4 flex-1"
      headerElement={<ScreenHeader title="My Vuros" />}
    >
      <View style={tabs}>
        <SegmentTab
          titles={SEGMENT_TITLES}
          value={scheduledSegment}
          handleOnPress={() => setScheduledSegment((current) => !current)}
        />
      </View>
      {anyFirstLoad || shimmer ? (
        <View testID="vuros-shimmer" style={style('mt-4')}>
          {PLACEHOLDERS.map((key) => (
            <VurosCardShimmer key={key} />
          ))}
        </View>
      ) : null}
      {listShown ? (
        <FlatList<RideRequest>
          testID="vuros-list"
          style={list}
          data={rows}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
          renderItem={({ item }) => (
            <VurosCard item={item} onCancel={cancelSchedule} onStart={startRide} />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          onContentSizeChange={onFirstDraw}
          ListEmptyComponent={
            <EmptyState
              containerClass="h-[70vh]"
              title={empty.title}
              description={empty.description}
              image={scheduledSegment ? <ScheduleRides /> : <Rides />}
              btnText={empty.btnText}
              onClick={() => openRoute(navigation, 'HomeScreen')}
            />
          }
        />
      ) : null}
      <DynamicBottomSheet ref={sheet}>
        {heldId !== '' ? <CancelBooking id={heldId} onAction={afterCancel} /> : null}
      </DynamicBottomSheet>
    </ScreenLayout>
  );
}
