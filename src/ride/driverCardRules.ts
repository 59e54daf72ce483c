import type { AppStackParamList } from '../app/appRoutes';
import type { Media, RideRequest, Vehicle } from '../api/types';
import { isRideId } from '../store/followedRide';

export const DEFAULT_CHAT_CAPTION = 'Message';
export const UNREAD_TICK_MS = 1500;

/** What the card draws from; everything but the ride id may be missing on a thin record. */
export type DriverCardValues = {
  id?: string | number;
  name?: string;
  vehicle_no?: string;
  brand?: string;
  color?: string;
  rating?: number | string | null;
  mobile_no?: string;
  image_uri?: string | false;
  showActions?: boolean;
  showCall?: boolean;
  showChat?: boolean;
  disableChat?: boolean;
  chatPlaceholder?: string;
  showMessageNotification?: boolean;
  showDetailsButton?: boolean;
};

/** The driver's main picture: the first one marked "profile". */
export function profileImageUri(media: readonly Media[] | null | undefined): string | undefined {
  return media?.find((item) => item.image === 'profile')?.url;
}

/** The card's values for the current ride, or null while no driver is assigned. */
export function driverCardValues(
  trip: {
    id: string | number;
    vehicle: Vehicle | null | undefined;
    unreadMessage: boolean;
    showDetails: boolean;
  },
  showDetailsButton = true,
): DriverCardValues | null {
  const driver = trip.vehicle?.driver;
  if (!trip.vehicle || !driver) return null;
  return {
    id: trip.id,
    name: driver.name,
    vehicle_no: trip.vehicle.vehicle_no,
    brand: trip.vehicle.brand,
    color: trip.vehicle.color,
    rating: driver.rating,
    mobile_no: driver.mobile_no,
    image_uri: profileImageUri(driver.media),
    showMessageNotification: trip.unreadMessage,
    showActions: trip.showDetails,
    showDetailsButton,
  };
}

/**
 * The card of a ride read from the server (the trip details of any ride), drawn from that
 * ride's own record. Its chat flag is the current ride's, so it shows only for that ride.
 */
export function rideCardValues(
  ride: Pick<RideRequest, 'id' | 'vehicle'>,
  trip: { id: string | number; unreadMessage: boolean; showDetails: boolean },
): DriverCardValues | null {
  const current = isRideId(trip.id) && String(trip.id) === String(ride.id);
  return driverCardValues(
    {
      id: ride.id,
      vehicle: ride.vehicle,
      unreadMessage: current && trip.unreadMessage,
      showDetails: trip.showDetails,
    },
    false,
  );
}

export const shownRating = (rating: number | string | null | undefined) => rating || 0;

export const chatCaption = (placeholder: string | undefined) => placeholder || DEFAULT_CHAT_CAPTION;

/**
 * Which parts of the card show, from its flags with their defaults applied. Without a ride id
 * (the reached panel, after the server emptied it) there is no chat or ride to open, so neither
 * is offered.
 */
export function cardLayout({
  id,
  showActions = true,
  showCall = true,
  showChat = true,
  showMessageNotification = false,
  showDetailsButton,
}: DriverCardValues) {
  const hasRide = isRideId(id);
  const chat = showChat && hasRide;
  const badge = hasRide && showMessageNotification && !showActions;
  return {
    actionRow: showActions && (showCall || chat),
    call: showCall,
    chat,
    chatDot: showMessageNotification,
    cornerBadge: badge,
    // With the row hidden the badge is the only way to the unseen message, so the card opens it.
    cardOpensChat: badge,
    detailsBar: showDetailsButton !== false && hasRide,
  };
}

/** The chat route's params, taken from the card as it stands. */
export function chatParams(values: DriverCardValues): AppStackParamList['ChatScreen'] {
  return {
    ride_request_id: values.id ?? '',
    showCall: values.showCall ?? true,
    disableChat: values.disableChat ?? false,
    name: values.name,
    mobile_no: values.mobile_no,
  };
}
