import { isAxiosError, type AxiosResponse } from 'axios';
import { describeError } from '../api/errorMessage';
import type { RideRequest, UserProfile } from '../api/types';
import type { CurrentRide } from '../store/tripTypes';
import { restoredRide } from './restoredRide';

/** Where the start-up may send the passenger instead of the home screen. */
export type InitialTarget = 'HomeScreen' | 'ProfileSetupScreen';

export type UserDetailsDeps = {
  getUser: () => Promise<AxiosResponse<{ data?: UserProfile | null }>>;
  getSingleRide: (id: number | string) => Promise<AxiosResponse<{ data?: RideRequest | null }>>;
  /**
   * The rides still in progress. Given at a cold start only: when the user record cannot be read
   * at all, this list still tells whether the passenger has a ride on its way.
   */
  getOnGoingRides?: () => Promise<AxiosResponse<{ data?: RideRequest[] | null }>>;
  setUser: (user: UserProfile | null) => void;
  setCurrentRide: (ride: CurrentRide) => void;
  setNavigateTo: (route: InitialTarget) => void;
};

type RideId = number | string;

const isId = (id: unknown): id is RideId =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The id of the ride the passenger still has open, whether the record nests it or names it. */
export function activeRideId(user: UserProfile): RideId | null {
  const active = user.active_ride_request;
  if (active === null || active === undefined || active === '') return null;
  if (typeof active === 'object') return isId(active.id) ? active.id : null;
  return active;
}

const NOT_OPEN = ['scheduled', 'completed', 'cancelled'];

/** The first ride of the in-progress list that is neither waiting for its time nor over. */
export function openRideId(rows: readonly (RideRequest | null | undefined)[]): RideId | null {
  const open = rows.find((row) => row && isId(row.id) && !NOT_OPEN.includes(row.status ?? ''));
  return open ? open.id : null;
}

function hasName(user: UserProfile): boolean {
  return typeof user.name === 'string' ? user.name.length > 0 : Boolean(user.name);
}

/** A refusal will not change on another read; a lost answer or a server fault may. */
function refused(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status < 500;
}

async function restoreRide(deps: UserDetailsDeps, rideId: RideId): Promise<void> {
  const rideAnswer = await deps.getSingleRide(rideId);
  if (rideAnswer.status !== 200) return;
  const ride = restoredRide(rideAnswer.data?.data);
  if (ride) deps.setCurrentRide(ride);
}

async function restoreFromOnGoing(deps: UserDetailsDeps): Promise<void> {
  if (!deps.getOnGoingRides) return;
  const answer = await deps.getOnGoingRides();
  const rows = answer.status === 200 ? answer.data?.data : undefined;
  const rideId = Array.isArray(rows) ? openRideId(rows) : null;
  if (rideId !== null) await restoreRide(deps, rideId);
}

/**
 * Reads the signed-in passenger's record, sends a passenger without a name to the profile setup,
 * and puts a ride that is still open back into the trip. When the record cannot be read and a
 * list of rides in progress is at hand, a ride on its way comes back from that list. It never
 * fails toward the caller: a start-up or a sign-in goes on whatever the server answers. It tells
 * whether everything it set out to read came in, so a caller with a passenger looking on can say
 * when something did not.
 */
export async function loadUserDetails(deps: UserDetailsDeps): Promise<boolean> {
  let answer: Awaited<ReturnType<UserDetailsDeps['getUser']>>;
  try {
    answer = await deps.getUser();
  } catch (error) {
    console.log('Could not load the user details:', describeError(error));
    if (refused(error)) return false;
    try {
      await restoreFromOnGoing(deps);
    } catch (listError) {
      console.log('Could not load the rides in progress:', describeError(listError));
    }
    return false;
  }
  try {
    const user = answer.status === 200 ? answer.data?.data : undefined;
    if (!user || typeof user !== 'object') return false;
    deps.setUser(user);
    if (!hasName(user)) {
      deps.setNavigateTo('ProfileSetupScreen');
      return true;
    }
    const rideId = activeRideId(user);
    if (rideId !== null) await restoreRide(deps, rideId);
    return true;
  } catch (error) {
    console.log('Could not restore the open ride:', describeError(error));
    return false;
  }
}
