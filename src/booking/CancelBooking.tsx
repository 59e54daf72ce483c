import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { apiPath } from '../api/apiPath';
import { describeError, failureMessage } from '../api/errorMessage';
import { reading, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readCancellationReason } from '../api/readers/records';
import type { CancellationReason } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { isRideId, tripIsFor } from '../store/followedRide';
import { stampSession } from '../store/session';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { showToast } from '../ui/showToast';
import { usePressGuard } from '../ui/usePressGuard';
import {
  CANCEL_FAILED_MESSAGE,
  CANCELLED_TOAST,
  NO_REASON,
  cancelOutcome,
  hasChosenReason,
} from './cancelRules';
import { CheckFalse } from './icons/CheckFalse';
import { CheckTrue } from './icons/CheckTrue';

export type CancelBookingProps = {
  id: string | number;
  /** Runs once the sheet is done: after an accepted cancellation and after "Keep this booking". */
  onAction?: () => void;
  /** Runs, after `onAction`, only when the server accepted the cancellation. */
  onCancelled?: () => void;
};

const noop = () => {};
const titleText = [...classes('text-[28px] font-bold'), { textAlign: 'center' as const }];
const introText = [...classes('subheadline-regular mt-2'), { textAlign: 'center' as const }];
const list = style('w-full mt-6');
const row = style('w-full flex-row items-center py-3');
const reasonText = [...classes('callout-regular'), { marginLeft: 12, flexShrink: 1 }];

/** The cancellation sheet's content: pick a reason, then cancel the ride request or keep it. */
export function CancelBooking({ id, onAction = noop, onCancelled = noop }: CancelBookingProps) {
  const { https } = useBaseAPI();
  const store = typedHooks.useStore();
  const reasons = useStoreState((state) => state.trip.cancelationReasons);
  const setCancelationReasons = useStoreActions((actions) => actions.trip.setCancelationReasons);
  const setShowModal = useStoreActions((actions) => actions.dialog.setShowModal);
  const [chosen, setChosen] = useState<CancellationReason>(NO_REASON);
  const canCancel = hasChosenReason(chosen);

  // The list is kept for the whole run; only an empty one is asked for again.
  useEffect(() => {
    if (store.getState().trip.cancelationReasons.length > 0) return;
    const session = stampSession(store);
    https
      .get('cancellation-reasons')
      .then(reading(wrapped(listOf(readCancellationReason))))
      .then(({ status, data }) => {
        if (status === 200 && session.isCurrent()) setCancelationReasons(data.data);
      })
      .catch((error: unknown) => {
        console.log('Cancellation reasons failed:', describeError(error));
      });
  }, [https, store, setCancelationReasons]);

  const cancel = async () => {
    // Without a ride id the request would name the whole collection.
    if (!isRideId(id)) return;
    const session = stampSession(store);
    let status: number;
    try {
      ({ status } = await https.put(apiPath`ride-requests/${id}`, {
        cancellation_reason_id: chosen.id,
      }));
    } catch (error) {
      // The sheet stays open with its choice so the passenger can try again.
      console.log('Cancellation failed:', describeError(error));
      if (session.isCurrent()) {
        showToast({ type: 'danger', message: failureMessage(error, CANCEL_FAILED_MESSAGE) });
      }
      return;
    }
    if (!session.isCurrent()) return;
    const trip = store.getActions().trip;
    if (status === 200) {
      setShowModal(false);
      showToast({ type: 'success', message: CANCELLED_TOAST });
    }
    // Read at answer time: a ride event may have changed the trip while the request ran. A ride
    // cancelled from the history while the home screen follows another one (also one being
    // paid for or rated, whose id is already empty) leaves that trip alone.
    const now = store.getState().trip;
    if (!tripIsFor(now, id)) {
      onAction();
      onCancelled();
      return;
    }
    if (cancelOutcome(now.details) === 'idle') {
      trip.clearTrip(undefined);
      trip.setStatus('pending');
      onAction();
      onCancelled();
      trip.setId('');
      return;
    }
    trip.setStatus('creating');
    trip.setId('');
    onAction();
    onCancelled();
  };

  const cancelPress = usePressGuard(cancel);

  const keep = () => {
    setShowModal(false);
    onAction();
  };

  return (
    <View style={style('w-full px-4 pt-4')}>
      <AppText style={titleText}>Are you sure?</AppText>
      <AppText style={introText}>Please let us know your reason for cancellation.</AppText>
      <View style={list}>
        {reasons.map((reason) => {
          const selected = reason.id === chosen.id;
          return (
            <Pressable
              key={reason.id}
              role="radio"
              aria-checked={selected}
              onPress={() => setChosen(reason)}
              style={({ pressed }) => [row, { opacity: pressed ? 0.8 : 1 }]}
            >
              {selected ? <CheckTrue /> : <CheckFalse />}
              <AppText style={reasonText}>{reason.message}</AppText>
            </Pressable>
          );
        })}
      </View>
      <Btn
        title="Cancel now"
        disabled={!canCancel || !isRideId(id)}
        loading={cancelPress.busy}
        containerClasses={canCancel ? 'mt-6 bg-newRed' : 'mt-6'}
        onClick={() => void cancelPress.run()}
      />
      <Btn title="Keep this booking" theme="secondary" containerClasses="mt-3" onClick={keep} />
    </View>
  );
}
