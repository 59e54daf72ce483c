import { useRef } from 'react';
import { CancelBooking } from '../booking/CancelBooking';
import { isRideId } from '../store/followedRide';
import { useStoreState } from '../store/useStoreState';
import { Btn } from '../ui/Btn';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';

type Props = {
  containerClasses?: string;
  /** Runs once the server accepted the cancellation. */
  onCancelled?: () => void;
};

/**
 * "Cancel Booking" with its own cancellation sheet for the current ride. Without a ride (a
 * booking that failed) there is nothing to cancel, so it is not offered.
 */
export function CancelBookingBtn({ containerClasses = 'mt-4', onCancelled }: Props) {
  const id = useStoreState((state) => state.trip.id);
  const sheet = useRef<DynamicBottomSheetRef>(null);
  if (!isRideId(id)) return null;
  return (
    <>
      <Btn
        title="Cancel Booking"
        theme="logout"
        containerClasses={containerClasses}
        onClick={() => sheet.current?.present()}
      />
      <DynamicBottomSheet ref={sheet}>
        <CancelBooking id={id} onAction={() => sheet.current?.close()} onCancelled={onCancelled} />
      </DynamicBottomSheet>
    </>
  );
}
