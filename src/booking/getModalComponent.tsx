import type { ReactElement } from 'react';
import { Arrived } from '../ride/Arrived';
import { Cancelled } from '../ride/Cancelled';
import { FoundVehicle } from '../ride/FoundVehicle';
import { OnTheRide } from '../ride/OnTheRide';
import { OnTheWay } from '../ride/OnTheWay';
import { Payment } from '../ride/Payment';
import { PaymentStatus } from '../ride/PaymentStatus';
import { Reached } from '../ride/Reached';
import { RideReview } from '../ride/RideReview';
import { Scheduled } from '../ride/Scheduled';
import { WaitingForPickup } from '../ride/WaitingForPickup';
import type { TripStatus } from '../store/tripTypes';
import { BookingDetails } from './BookingDetails';
import { SearchingVehicle } from './SearchingVehicle';

export type PanelActions = {
  /** Leaves the shown ride's channels and empties the current ride id. */
  cancelSocket: () => void;
  clearTrip: () => void;
};

/**
 * The panel the home sheet shows in a ride state, or null for an empty sheet. Each panel has a
 * key of its own, so a change of panel builds the new one afresh; the two payment-status states
 * share one key, so that panel stays in place between them.
 */
export function getModalComponent(
  status: TripStatus | string,
  { cancelSocket, clearTrip }: PanelActions,
): ReactElement | null {
  switch (status) {
    case 'creating':
      return <BookingDetails key="BookingDetails" />;
    case 'searching':
      return <SearchingVehicle key="SearchingVehicle" onCancel={cancelSocket} />;
    case 'found':
      return <FoundVehicle key="FoundVehicle" />;
    case 'waiting':
      return <WaitingForPickup key="WaitingForPickup" />;
    case 'onTheWay':
      return <OnTheWay key="OnTheWay" />;
    case 'arrived':
      return <Arrived key="Arrived" />;
    case 'scheduled':
      return <Scheduled key="Scheduled" onComplete={cancelSocket} />;
    case 'ride_started':
      return <OnTheRide key="OnTheRide" />;
    case 'reached':
      return <Reached key="Reached" />;
    case 'pending_payment':
      return <Payment key="Payment" />;
    case 'processing_payment':
    case 'successful_payment':
      return <PaymentStatus key="PaymentStatus" />;
    case 'completed':
      return (
        <RideReview
          key="RideReview"
          onComplete={() => {
            cancelSocket();
            clearTrip();
          }}
        />
      );
    case 'cancelled':
      return <Cancelled key="Cancelled" />;
    default:
      return null;
  }
}
