import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useLocation } from '../api/useLocation';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { typedHooks } from '../store/store';
import type { TripRow } from '../store/tripTypes';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { ListItem } from '../ui/ListItem';
import {
  CARD_OPEN,
  CARD_SHUT,
  CARD_WIDE,
  cardWidth,
  isPlanning,
  placeAtPosition,
} from './homeRules';

/** The stop card's width spring. */
export const CARD_SPRING = { mass: 1, damping: 30, stiffness: 140 } as const;

const MAKER_PLACE = 'Stromvale';
const NO_ROWS: TripRow[] = [];
const card = style('bg-white rounded-2xl py-1 overflow-hidden');

function rowLook(entry: TripRow, planning: boolean) {
  const base = `footnote-bold ${entry.titleClass ?? ''}`;
  return {
    title: planning ? entry.title : (entry.name ?? ''),
    name: planning ? entry.name : '',
    titleClass: entry.name === MAKER_PLACE ? `${base} text-[#e91c23] font-normal` : base,
    nameClass: `${entry.nameClass ?? ''} text-label-secondary/60`,
  };
}

/**
 * The trip's stops over the map. While a trip is planned it is wide and opens the stop editor
 * (with the passenger's own place when the start is still open); during a ride a tap opens or
 * shuts the ride's details.
 */
export function AddressDisplay() {
  const navigation = useNavigation<RouteOpener>();
  const store = typedHooks.useStore();
  // Only whether the trip is still planned changes the card: a ride's own steps leave it alone.
  const planning = useStoreState((state) => isPlanning(state.trip.status));
  const pending = useStoreState((state) => state.trip.status === 'pending');
  const showDetails = useStoreState((state) => state.trip.showDetails);
  const details = useStoreState((state) => state.trip.details) ?? NO_ROWS;
  const setShowDetails = useStoreActions((actions) => actions.trip.setShowDetails);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);
  const { getLocationByGeo } = useLocation();
  const { width: windowWidth } = useWindowDimensions();
  const widthValue = useSharedValue(100);

  // Wide while planning; during a ride it follows the details switch, not a change of ride
  // state. Leaving the planning (a ride tracked from the history, with the card still up) moves
  // it too, so it never stays wide over the map buttons.
  const target = planning ? CARD_WIDE : showDetails ? CARD_OPEN : CARD_SHUT;
  const springTo = useEffectEvent((to: number) => widthValue.set(withSpring(to, CARD_SPRING)));
  useEffect(() => springTo(target), [target]);

  const widthStyle = useAnimatedStyle(() => ({ width: cardWidth(widthValue.get(), windowWidth) }));

  const openEditor = async () => {
    const first = details[0];
    const place =
      first && 'default' in first && first.default
        ? // Read at the tap: the card need not draw again at every new position.
          await placeAtPosition(getLocationByGeo, store.getState().trip.userLocation)
        : 'none';
    // A refused itinerary is planned again from scratch.
    if (store.getState().trip.cantBook) clearTrip(undefined);
    openRoute(navigation, 'VuroDetailsScreen');
    if (place !== 'none')
      openRoute(navigation, 'VuroDetailsScreen', { currentLocation: { ...place } });
  };

  const press = () => {
    if (planning) void openEditor();
    else setShowDetails(!showDetails);
  };

  // The rows stay as they are while the details switch opens or shuts the card.
  const rows = useMemo(
    () =>
      details.map((entry, index) => (
        <ListItem
          key={`${index}-${entry.title}`}
          {...entry}
          {...rowLook(entry, pending)}
          current={index + 1}
          total={details.length}
          lastItem={index === details.length - 1}
        />
      )),
    [details, pending],
  );

  return (
    <Animated.View style={[widthStyle]} testID="address-display">
      <Pressable
        role="button"
        // During a ride the card opens and shuts the ride's details.
        aria-expanded={planning ? undefined : showDetails}
        onPress={press}
        style={({ pressed }) => [card, { opacity: pressed ? 0.93 : 1 }]}
      >
        {rows}
      </Pressable>
    </Animated.View>
  );
}
