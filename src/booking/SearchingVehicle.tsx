/*
 * Shows the loader, a headline and the chosen vehicle's card, and keeps a haptic interval running
 * for as long as it is mounted. The vehicle type comes from the trip in the store; without one the
 * card row stays empty. Cancelling is left to CancelBookingBtn, which receives onCancel as its
 * handler.
 */
import { useEffect } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { CancelBookingBtn } from '../ride/CancelBookingBtn';
import { useStoreState } from '../store/useStoreState';
import { Heading } from '../ui/Heading';
import { classes, style } from '../ui/classes';
import { triggerHaptic } from '../ui/triggerHaptic';
import { SEARCH_TICK_MS } from './cancelRules';
import { Loader } from './Loader';
import { VehicleCard } from './VehicleCard';

export type SearchingVehicleProps = {
  /** Runs after the server accepted a cancellation of the ride being searched for. */
  onCancel?: () => void;
};

/**
 * Built once for the module, so each render passes the same transition: a 50 ms wait, then 5
 * seconds of movement.
 */
const layout = LinearTransition.duration(5000).delay(50);
const panel = style('w-full items-center px-4');
/**
 * Fills the panel as its first child, so the later children are drawn over the loader.
 */
const loaderLayer = [StyleSheet.absoluteFill, style('items-center justify-center')];
const lineText = [...classes('headline'), { marginTop: 24 }];
const cardRow = style('w-full flex-row');

/** The ride sheet's panel while the service looks for a driver. */
export function SearchingVehicle({ onCancel }: SearchingVehicleProps) {
  const vehicleType = useStoreState((state) => state.trip.vehicleType);

  // A steady tick tells the passenger the search is still going.
  useEffect(() => {
    // The first tick comes one full interval after mounting, not at once. The haptic's result is
    // not awaited.
    const timer = setInterval(() => {
      void triggerHaptic('impactLight');
      Vibration.cancel();
    }, SEARCH_TICK_MS);
    // Without this the ticks would go on after the panel has gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={layout} style={panel}>
      <View style={loaderLayer} pointerEvents="none">
        <Loader />
      </View>
      <Heading announce style={lineText}>
        Getting you a vuro!
      </Heading>
      <View style={cardRow}>
        {vehicleType ? <VehicleCard selected data={vehicleType} /> : null}
      </View>
      <CancelBookingBtn containerClasses="mt-10" onCancelled={onCancel} />
    </Animated.View>
  );
}
