import { useEffect, useRef } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { isRideId } from '../store/followedRide';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { triggerHaptic } from '../ui/triggerHaptic';
import { CancelBooking } from './CancelBooking';
import { SEARCH_TICK_MS } from './cancelRules';
import { Loader } from './Loader';
import { VehicleCard } from './VehicleCard';

export type SearchingVehicleProps = {
  /** Runs after the server accepted a cancellation of the ride being searched for. */
  onCancel?: () => void;
};

const layout = LinearTransition.duration(5000).delay(50);
const panel = style('w-full items-center px-4');
const loaderLayer = [StyleSheet.absoluteFill, style('items-center justify-center')];
const lineText = [...classes('headline'), { marginTop: 24 }];
const cardRow = style('w-full flex-row');

/** The ride sheet's panel while the service looks for a driver. */
export function SearchingVehicle({ onCancel }: SearchingVehicleProps) {
  const id = useStoreState((state) => state.trip.id);
  const vehicleType = useStoreState((state) => state.trip.vehicleType);
  const sheet = useRef<DynamicBottomSheetRef>(null);

  // A steady tick tells the passenger the search is still going.
  useEffect(() => {
    const timer = setInterval(() => {
      void triggerHaptic('impactLight');
      Vibration.cancel();
    }, SEARCH_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={layout} style={panel}>
      <View style={loaderLayer} pointerEvents="none">
        <Loader />
      </View>
      <AppText style={lineText}>Getting you a vuro!</AppText>
      <View style={cardRow}>
        {vehicleType ? <VehicleCard selected data={vehicleType} /> : null}
      </View>
      {/* Without a ride (a booking that failed) there is nothing to cancel. */}
      {isRideId(id) ? (
        <>
          <Btn
            title="Cancel Booking"
            theme="logout"
            containerClasses="mt-10"
            onClick={() => sheet.current?.present()}
          />
          <DynamicBottomSheet ref={sheet}>
            <CancelBooking id={id} onAction={() => sheet.current?.close()} onCancelled={onCancel} />
          </DynamicBottomSheet>
        </>
      ) : null}
    </Animated.View>
  );
}
