/*
 * Turns the browser's geolocation watch into location updates in the map SDK's shape. The effect
 * starts one watch per mount, and each fix passes through a distance filter before it is converted
 * and handed on.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import type * as Native from '@rnmapbox/maps';
import type { ComponentProps } from 'react';
import { getDistanceFromGeo } from '../../utils';

type UserLocationProps = ComponentProps<typeof Native.UserLocation>;
export type Location = Parameters<NonNullable<UserLocationProps['onUpdate']>>[0];

function locationOf({ coords, timestamp }: GeolocationPosition): Location {
  return {
    coords: {
      longitude: coords.longitude,
      latitude: coords.latitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? undefined,
      heading: coords.heading ?? undefined,
      speed: coords.speed ?? undefined,
      course: coords.heading ?? undefined,
    },
    timestamp,
  };
}

/**
 * The browser's position while shown, handed to `onPosition` after each move of at least
 * `minDisplacement` metres (the first one always).
 */
export function useBrowserPosition(onPosition: (location: Location) => void, minDisplacement = 0) {
  // The last point handed on, not the last received: small steps add up until together they reach
  // the minimum.
  const last = useRef<number[] | null>(null);
  // An effect event sees the latest `onPosition` and `minDisplacement`, so the effect needs no
  // dependencies and a new callback does not restart the watch.
  const report = useEffectEvent((position: GeolocationPosition) => {
    const point = [position.coords.longitude, position.coords.latitude];
    if (last.current && getDistanceFromGeo(last.current, point) < minDisplacement) return;
    last.current = point;
    onPosition(locationOf(position));
  });
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      (position) => report(position),
      (error) => console.log('Browser position not available:', error.message),
    );
    return () => geolocation.clearWatch(watch);
  }, []);
}
