import { makeGeoMock, makeLocation } from '../api/rideHelpers';
import type { Place, Wrapped } from '../api/types';
import type { GeoPoint } from '../api/useLocation';
import type { TripStatus } from '../store/tripTypes';

/** What the home screen lays over the map in one ride state. */
export type HomeLayout = {
  /** Top of the map-button column relative to the top of the card area; null hides it. */
  buttonsOffset: number | null;
  sos: boolean;
  route: boolean;
  card: boolean;
  savedAddresses: boolean;
  /** The sheet's handle bar; white stays unseen on the payment panel's white sheet. */
  handle: 'grey' | 'white' | null;
};

/** The column's top in the ride states that show no stop card. */
const CARDLESS_OFFSET = -120;

const rideLayout: HomeLayout = {
  buttonsOffset: -35,
  sos: true,
  route: true,
  card: true,
  savedAddresses: false,
  handle: 'grey',
};

/** While a trip is being planned the stop card stays wide and opens the stop editor. */
export const isPlanning = (status: TripStatus | string) =>
  status === 'pending' || status === 'creating';

/**
 * What the home screen lays over the map in one ride state. A ride that came with no stops (its
 * record named no waypoints) has no stop card to show: an empty one would be a bare strip, and
 * the map buttons stand where they do in the other states without the card.
 */
export function homeLayout(status: TripStatus | string, hasStops = true): HomeLayout {
  const layout = layoutOf(status);
  if (hasStops || !layout.card || isPlanning(status)) return layout;
  const buttonsOffset = layout.buttonsOffset === null ? null : CARDLESS_OFFSET;
  return { ...layout, buttonsOffset, card: false };
}

function layoutOf(status: TripStatus | string): HomeLayout {
  switch (status) {
    case 'pending':
      return {
        ...rideLayout,
        buttonsOffset: -138,
        sos: false,
        route: false,
        savedAddresses: true,
        handle: null,
      };
    case 'creating':
      return { ...rideLayout, buttonsOffset: -138, sos: false, handle: null };
    case 'searching':
      return {
        ...rideLayout,
        buttonsOffset: null,
        sos: false,
        route: false,
        card: false,
        handle: null,
      };
    case 'found':
    case 'waiting':
    case 'onTheWay':
    case 'arrived':
    case 'scheduled':
    case 'ride_started':
      return rideLayout;
    // Without the stop card the block under the column is only its bottom margin: the column
    // (128 px) set lower than this would reach under the sheet, its last button half hidden.
    case 'reached':
      return { ...rideLayout, buttonsOffset: CARDLESS_OFFSET, card: false };
    case 'pending_payment':
      return {
        ...rideLayout,
        buttonsOffset: null,
        sos: false,
        route: false,
        card: false,
        handle: 'white',
      };
    case 'processing_payment':
    case 'successful_payment':
      return { ...rideLayout, buttonsOffset: CARDLESS_OFFSET, card: false };
    case 'completed':
      return { ...rideLayout, buttonsOffset: CARDLESS_OFFSET, sos: false, card: false };
    default:
      return { ...rideLayout, buttonsOffset: -100 };
  }
}

export const CARD_WIDE = 92;
export const CARD_OPEN = 75;
export const CARD_SHUT = 0;

/** The stop card's width in px for its width value (0 to 100) and the window's width. */
export function cardWidth(value: number, windowWidth: number): number {
  'worklet';
  const clamped = Math.min(Math.max(value, 0), 100);
  return ((10 + 0.9 * clamped) / 100) * windowWidth;
}

export type PositionLookup = (
  point: GeoPoint,
) => Promise<{ status: number; data: Wrapped<Place[]> }>;

/**
 * The place at the passenger's position, for the stop editor's start field, or 'none' when it
 * cannot be known. Without a position yet there is nothing to ask about.
 */
export async function placeAtPosition(
  lookUp: PositionLookup,
  userLocation: readonly unknown[],
): Promise<Place | 'none'> {
  const longitude = Number(userLocation[0]);
  const latitude = Number(userLocation[1]);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return 'none';
  try {
    const answer = await lookUp({ longitude, latitude });
    if (answer.status !== 200) return 'none';
    const list = answer.data?.data;
    const first = Array.isArray(list) ? list[0] : undefined;
    if (!first) return 'none';
    return 'display_name' in first ? makeLocation(first) : makeGeoMock([latitude, longitude]);
  } catch {
    return 'none';
  }
}
