/*
 * Shows places near the position held in the store once the location permission is granted. One
 * effect checks the permission on mount; another runs when the position or that answer changes and
 * calls getNearBy, which drops the call if a request is out or the last good answer is too recent.
 * Records become places in local state, and a pressed row gives a copy of its place to
 * chooseAddress. No timer retries: the next attempt waits for another change.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { PERMISSIONS } from 'react-native-permissions';
import { describeError } from '../api/errorMessage';
import { makeLocation } from '../api/rideHelpers';
import type { Place } from '../api/types';
import { useLocation } from '../api/useLocation';
import { hasPermission } from '../app/permissions';
import { isIOS } from '../app/platformFlags';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { classes } from '../ui/classes';
import { AddressItem } from './AddressItem';
import { nearbyDue, nearbyPoint } from './nearbyDue';

export type NearbyAddressListerProps = { chooseAddress: (place: Place) => void };

const locationPermission = isIOS
  ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
  : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Up to three places around the passenger, asked for at most once a minute. */
export function NearbyAddressLister({ chooseAddress }: NearbyAddressListerProps) {
  const { getNearByLocationByGeo } = useLocation();
  const userLocation = useStoreState((state) => state.trip.userLocation);
  const [places, setPlaces] = useState<Place[]>([]);
  const [granted, setGranted] = useState(false);
  // None yet on this showing: the last fetch counts as a day ago, so the first may go at once.
  const lastFetch = useRef<number | null>(null);
  // A position change while a request is out would send a second one within the minute.
  const inFlight = useRef(false);

  useEffect(() => {
    // The permission check may settle after the list has gone; the cleanup clears this flag and
    // the late answer is then ignored.
    let shown = true;
    hasPermission(locationPermission).then(
      (answer) => {
        if (shown) setGranted(answer === true);
      },
      (error: unknown) => console.log('Location permission check failed:', describeError(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Being an effect event, it can be called from the effect below without being listed as a
  // dependency, so a new render alone does not run that effect again.
  const getNearBy = useEffectEvent((point: { longitude: number; latitude: number }) => {
    const now = Date.now();
    // Before the first fetch the fallback lies 86,400,000 ms back, well over a minute. A call
    // dropped here is not queued.
    if (inFlight.current || !nearbyDue(lastFetch.current ?? now - DAY_MS, now)) return;
    inFlight.current = true;
    getNearByLocationByGeo(point)
      .then(
        (answer) => {
          if (answer.status !== 200) return;
          // The minute counts from the arrival of a good answer, not from the request. Another
          // status or a failure leaves the old time in place, so the next position change may try
          // again at once.
          lastFetch.current = Date.now();
          setPlaces(answer.data.data.map((record) => makeLocation(record)));
        },
        (error: unknown) => console.log('Nearby places not fetched:', describeError(error)),
      )
      .finally(() => {
        // Runs after success and failure alike. If the flag stayed set, no later position could
        // start a fetch.
        inFlight.current = false;
      });
  });

  useEffect(() => {
    const point = nearbyPoint(userLocation);
    // The permission answer and the position can arrive in either order; the effect depends on
    // both, so whichever comes last starts the first fetch.
    if (granted && point) getNearBy(point);
  }, [userLocation, granted]);

  // Covers the time before the first answer, a refused permission and an empty answer: not even
  // the heading is drawn.
  if (places.length === 0) return null;
  return (
    <View>
      <AppText style={classes('font-semibold mt-5')}>Nearby</AppText>
      {places.map((place, index) => (
        <AddressItem
          key={index}
          display_name={place.name}
          address_line={place.street}
          type="place"
          data={place}
          onPress={() => chooseAddress({ ...place })}
        />
      ))}
    </View>
  );
}
