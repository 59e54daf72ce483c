import type { AxiosResponse } from 'axios';
import { describeError } from '../api/errorMessage';
import type { RideRequest, UserProfile } from '../api/types';
import type { CurrentRide } from '../store/tripTypes';
import { restoredRide } from './restoredRide';

/** Where the start-up may send the passenger instead of the home screen. */
export type InitialTarget = 'HomeScreen' | 'ProfileSetupScreen';

export type UserDetailsDeps = {
  getUser: () => Promise<AxiosResponse<{ data?: UserProfile | null }>>;
  getSingleRide: (id: number | string) => Promise<AxiosResponse<{ data?: RideRequest | null }>>;
  setUser: (user: UserProfile | null) => void;
  setCurrentRide: (ride: CurrentRide) => void;
  setNavigateTo: (route: InitialTarget) => void;
};

/** The id of the ride the passenger still has open, whether the record nests it or names it. */
export function activeRideId(user: UserProfile): number | string | null {
  const active = user.active_ride_request;
  if (active === null || active === undefined || active === '') return null;
  if (typeof active === 'object') {
    return active.id === null || active.id === undefined || active.id === '' ? null : active.id;
  }
  return active;
}

function hasName(user: UserProfile): boolean {
  return typeof user.name === 'string' ? user.name.length > 0 : Boolean(user.name);
}

/**
 * Reads the signed-in passenger's record, sends a passenger without a name to the profile setup,
 * and puts a ride that is still open back into the trip. It never fails toward the caller: a
 * start-up or a sign-in goes on whatever the server answers.
 */
export async function loadUserDetails(deps: UserDetailsDeps): Promise<void> {
  try {
    const answer = await deps.getUser();
    const user = answer.status === 200 ? answer.data?.data : undefined;
    if (!user || typeof user !== 'object') return;
    deps.setUser(user);
    if (!hasName(user)) {
      deps.setNavigateTo('ProfileSetupScreen');
      return;
    }
    const rideId = activeRideId(user);
    if (rideId === null) return;
    const rideAnswer = await deps.getSingleRide(rideId);
    if (rideAnswer.status !== 200) return;
    const ride = restoredRide(rideAnswer.data?.data);
    if (ride) deps.setCurrentRide(ride);
  } catch (error) {
    console.log('Could not load the user details:', describeError(error));
  }
}
