import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { apiPath } from '../api/apiPath';
import { useBaseAPI } from '../api/useBaseAPI';
import { sleep } from '../app/utils';
import { useStoreState } from '../store/useStoreState';
import { AnimatedRadar } from './AnimatedRadar';
import { DriverCar } from './DriverCar';
import { MarkerView } from './mapbox';
import { calculateRadius, POLL_MS, runDriverPoll, seenGate, type NearbyDriver } from './radarRules';
import { useMapInView } from './useMapInView';

export { calculateRadius } from './radarRules';

const driverMarkerStyle = { zIndex: 10 };

/**
 * While a booked ride waits for a driver: polls the drivers around `currentCoordinates` for the
 * booked vehicle type and builds the radar and car layer drawn at `userLocation`.
 */
export function useNearByDrivers({
  currentCoordinates,
  userLocation,
  zoomLevel,
}: {
  currentCoordinates: number[];
  userLocation: number[];
  zoomLevel: number;
}) {
  const { https } = useBaseAPI();
  const status = useStoreState((state) => state.trip.status);
  const vehicleType = useStoreState((state) => state.trip.vehicleType);
  const [drivers, setDrivers] = useState<NearbyDriver[]>([]);
  const opacity = useSharedValue(1);
  const searching = status === 'searching';
  const typeId = vehicleType?.id;
  // Drivers are asked for by the booked vehicle type: until one is chosen there is nothing to ask.
  const polling = searching && typeId !== undefined && typeId !== null && typeId !== '';

  // Nobody looks at a covered map or a backgrounded app: the poll waits for them to come back.
  const inView = useMapInView();
  const [gate] = useState(() => seenGate(inView));
  useEffect(() => gate.set(inView), [gate, inView]);

  const getDriversNearBy = useEffectEvent(async (signal: AbortSignal) => {
    const [longitude = 0, latitude = 0] = currentCoordinates;
    const answer = await https.get<{ data?: unknown }>(
      apiPath`active-drivers?longitude=${longitude}&latitude=${latitude}&vehicle_type_id=${typeId ?? ''}`,
      { signal },
    );
    return answer.data?.data;
  });

  useEffect(() => {
    if (!polling) return;
    let active = true;
    const search = new AbortController();
    void runDriverPoll({
      request: () => getDriversNearBy(search.signal),
      onDrivers: setDrivers,
      pause: () => sleep(POLL_MS),
      isActive: () => active,
      whenSeen: gate.wait,
    });
    // The search is over: its request on the way is dropped, and a poll that waits goes.
    return () => {
      active = false;
      search.abort();
      gate.release();
    };
  }, [polling, gate]);

  const renderDriverMarkers = useCallback(() => {
    if (!searching) return null;
    const radius = calculateRadius(zoomLevel);
    return (
      <>
        {/* Mounted even where the circle has no size: its pulse drives the cars' blink. */}
        {userLocation.length >= 2 && zoomLevel ? (
          <MarkerView coordinate={userLocation}>
            <AnimatedRadar opacity={opacity} radius={radius} />
          </MarkerView>
        ) : null}
        {drivers.map((driver) => (
          <MarkerView
            key={`${driver.longitude}-${driver.latitude}`}
            coordinate={[driver.longitude, driver.latitude]}
            style={driverMarkerStyle}
          >
            <DriverCar pulse={opacity} />
          </MarkerView>
        ))}
      </>
    );
  }, [searching, zoomLevel, userLocation, drivers, opacity]);

  return { renderDriverMarkers, opacity };
}
