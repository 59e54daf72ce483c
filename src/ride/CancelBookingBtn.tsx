import { useRef } from 'react';
import { CancelBooking } from '../booking/CancelBooking';
import { isRideId } from '../store/followedRide';
import { useStoreState } from '../store/useStoreState';
import { Btn } from '../ui/Btn';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';

/** "Cancel Booking" with its own cancellation sheet for the current ride. */
export function CancelBookingBtn() {
  const id = useStoreState((state) => state.trip.id);
  const sheet = useRef<DynamicBottomSheetRef>(null);
  if (!isRideId(id)) return null;
  return (
    <>
      <Btn
        title="Cancel Booking"
        theme="logout"
        containerClasses="mt-4"
        onClick={() => sheet.current?.present()}
      />
      <DynamicBottomSheet ref={sheet}>
        <CancelBooking id={id} onAction={() => sheet.current?.close()} />
      </DynamicBottomSheet>
    </>
  );
}
