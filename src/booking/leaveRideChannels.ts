import { socket } from '../realtime/sharedSocket';
import { activeStore } from '../store/store';

/**
 * Stops following a ride: leaves its status and chat channels, then empties the current ride
 * id, which happens even when there was no ride to leave.
 */
export function leaveRideChannels(id: string | number | null | undefined): void {
  if (id !== undefined && id !== null && id !== '') {
    socket.leave(`ride_request.${id}`);
    socket.leave(`chat.${id}`);
  }
  activeStore().getActions().trip.setId('');
}
