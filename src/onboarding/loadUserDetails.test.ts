/*
 * Runs the user record load against mocked reads and setters, and checks both what it stores and
 * where it sends the passenger. The first group lets the user record arrive, or fail with no list
 * of rides at hand; the second makes that record fail and looks at the fallback through the rides
 * in progress. The boolean result is pinned too, since a caller uses it to tell whether something
 * failed to load.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { RideRequest, UserProfile } from '../api/types';
import { loadUserDetails, openRideId, type UserDetailsDeps } from './loadUserDetails';

/**
 * Only status and data are filled in, because the loader reads nothing else of an answer; the cast
 * covers the rest of the axios type.
 */
const answer = <T>(status: number, data: T) => ({ status, data }) as AxiosResponse<T>;

/**
 * The price is text and the status is in the server's spelling, so the restore tests also show the
 * conversion to 120 and 'onTheWay'.
 */
const openRide: RideRequest = {
  id: 42,
  status: 'on_the_way',
  price: '120.00',
  metadata: {
    routes: [],
    waypoints: [
      { origin_location: { name: 'Jetty', street: 'Boduthakurufaanu Magu', district: '' } },
      { destination_location: { name: 'Hospital', street: 'Sosun Magu', district: '' } },
    ],
  },
};

/**
 * A working set of dependencies that a test then breaks in one place. getOnGoingRides is left out,
 * so the fallback list exists only where a test adds it.
 */
function deps(user: Partial<UserProfile> | null, ride: RideRequest | null = openRide) {
  // Using satisfies checks the shape but keeps the jest.fn types, which is what lets a test call
  // mockRejectedValueOnce on a member.
  const d = {
    getUser: jest.fn(async () => answer(200, { data: user as UserProfile })),
    getSingleRide: jest.fn(async () => answer(200, { data: ride })),
    setUser: jest.fn(),
    setCurrentRide: jest.fn(),
    setNavigateTo: jest.fn(),
  } satisfies UserDetailsDeps;
  return d;
}

describe('loadUserDetails', () => {
  it.each([
    ['an empty name', { id: 1, name: '' }],
    ['no name', { id: 1 }],
    ['a null name', { id: 1, name: null }],
  ])(
    'stores a user with %s and sends them to the profile setup, restoring nothing',
    async (_, user) => {
      // The user has an open ride on purpose: only the early return for a nameless user keeps ride
      // 42 from being read.
      const d = deps({ ...user, active_ride_request: 42 });
      await loadUserDetails(d);
      expect(d.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
      expect(d.setNavigateTo).toHaveBeenCalledWith('ProfileSetupScreen');
      expect(d.getSingleRide).not.toHaveBeenCalled();
      expect(d.setCurrentRide).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an id', 42],
    ['a nested record', { id: 42 }],
  ])('restores the open ride a named user has, given as %s', async (_, active) => {
    const d = deps({
      id: 1,
      name: 'Aisha',
      active_ride_request: active as UserProfile['active_ride_request'],
    });
    await expect(loadUserDetails(d)).resolves.toBe(true);
    expect(d.setNavigateTo).not.toHaveBeenCalled();
    expect(d.getSingleRide).toHaveBeenCalledWith(42);
    // With no discounted or requested price in the record, the amount due falls back to the full
    // price, so '120.00' gives 120 in both fields.
    expect(d.setCurrentRide).toHaveBeenCalledWith(
      expect.objectContaining({ id: 42, status: 'onTheWay', price: 120, originalPrice: 120 }),
    );
  });

  it('reads no ride for a named user without one', async () => {
    const d = deps({ id: 1, name: 'Aisha', active_ride_request: null });
    await loadUserDetails(d);
    expect(d.setUser).toHaveBeenCalled();
    expect(d.getSingleRide).not.toHaveBeenCalled();
  });

  it('restores a ride record without its route data, with no stops', async () => {
    const d = deps(
      { id: 1, name: 'Aisha', active_ride_request: 42 },
      { id: 42, status: 'arrived' },
    );
    await loadUserDetails(d);
    expect(d.setCurrentRide).toHaveBeenCalledWith(
      expect.objectContaining({ id: 42, status: 'arrived', details: [] }),
    );
  });

  it('keeps the stored user and goes nowhere when the user record fails', async () => {
    const d = deps({ id: 1, name: '' });
    // The error is marked as an axios one but has no response, so it does not count as a refusal.
    // The fallback is then tried and stops at once, as these dependencies have no list.
    d.getUser.mockRejectedValueOnce(
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
    );
    await expect(loadUserDetails(d)).resolves.toBe(false);
    expect(d.setUser).not.toHaveBeenCalled();
    expect(d.setNavigateTo).not.toHaveBeenCalled();
  });

  it('ignores a user answer other than 200', async () => {
    const d = deps({ id: 1, name: '' });
    // The body holds a nameless user, so without the check on the status this answer would be
    // stored and would open the profile setup.
    d.getUser.mockResolvedValueOnce(answer(204, { data: { id: 1, name: '' } }));
    await loadUserDetails(d);
    expect(d.setUser).not.toHaveBeenCalled();
    expect(d.setNavigateTo).not.toHaveBeenCalled();
  });

  it('keeps the user but restores nothing when the ride cannot be read', async () => {
    const d = deps({ id: 1, name: 'Aisha', active_ride_request: 42 });
    // The user is stored before the ride is read, so a failure at this point loses only the ride.
    // The result is still false.
    d.getSingleRide.mockRejectedValueOnce(new Error('timeout'));
    await expect(loadUserDetails(d)).resolves.toBe(false);
    expect(d.setUser).toHaveBeenCalled();
    expect(d.setCurrentRide).not.toHaveBeenCalled();
  });
});

/**
 * Builds the error of a failed read. Without a status it has no response, like a lost connection;
 * with one, the response carries the status that decides whether the fallback runs.
 */
const failed = (status?: number) =>
  new AxiosError(
    'Request failed',
    status ? String(status) : 'ERR_NETWORK',
    undefined,
    undefined,
    status ? ({ status, data: {} } as AxiosResponse) : undefined,
  );

// The limit is 500: failed(500) and a lost answer go on to the list, while 401 and 403 end the
// load.
describe('loadUserDetails when the user record cannot be read', () => {
  const onGoing = (rows: RideRequest[]) => jest.fn(async () => answer(200, { data: rows }));

  it.each([
    ['a server fault', failed(500)],
    ['no answer', failed()],
  ])('after %s, brings back the ride that the rides in progress list', async (_, error) => {
    // The list row gives only the id. The ride itself is read again through getSingleRide, which
    // is why that call is expected with 42.
    const d = {
      ...deps(null),
      getOnGoingRides: onGoing([{ id: 42, status: 'on_the_way' }]),
    };
    d.getUser.mockRejectedValueOnce(error);
    await loadUserDetails(d);
    expect(d.getSingleRide).toHaveBeenCalledWith(42);
    expect(d.setCurrentRide).toHaveBeenCalledWith(
      expect.objectContaining({ id: 42, status: 'onTheWay' }),
    );
    expect(d.setUser).not.toHaveBeenCalled();
    expect(d.setNavigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', failed(403)],
    ['an expired session', failed(401)],
  ])('after %s, asks for no list', async (_, error) => {
    // The list does hold an open ride, so the untouched setters show that the refusal stopped the
    // load and not an empty list.
    const d = { ...deps(null), getOnGoingRides: onGoing([{ id: 42, status: 'on_the_way' }]) };
    d.getUser.mockRejectedValueOnce(error);
    await loadUserDetails(d);
    expect(d.getOnGoingRides).not.toHaveBeenCalled();
    expect(d.setCurrentRide).not.toHaveBeenCalled();
  });

  it('without a list to ask (a sign-in), restores nothing', async () => {
    const d = deps(null);
    d.getUser.mockRejectedValueOnce(failed(500));
    await expect(loadUserDetails(d)).resolves.toBe(false);
    expect(d.getSingleRide).not.toHaveBeenCalled();
  });

  it('goes on quietly when the list fails too', async () => {
    // Both reads reject, one after the other. The second failure is caught inside the handling of
    // the first, so the promise resolves to false instead of rejecting.
    const d = { ...deps(null), getOnGoingRides: jest.fn(async () => Promise.reject(failed(500))) };
    d.getUser.mockRejectedValueOnce(failed(500));
    await expect(loadUserDetails(d)).resolves.toBe(false);
    expect(d.setCurrentRide).not.toHaveBeenCalled();
  });

  // Scheduled, completed and cancelled rows are passed over, and so is a row whose id is an empty
  // string, whatever its status. In the fourth case the arrived row has no usable id, so 8 is
  // returned.
  it.each([
    [[], null],
    [[{ id: 5, status: 'scheduled' }], null],
    [
      [
        { id: 5, status: 'completed' },
        { id: 6, status: 'cancelled' },
      ],
      null,
    ],
    [
      [
        { id: '', status: 'arrived' },
        { id: 8, status: 'pending' },
      ],
      8,
    ],
    [
      [
        { id: 5, status: 'scheduled' },
        { id: 9, status: 'started' },
      ],
      9,
    ],
  ] as [RideRequest[], number | null][])('finds the open ride among %j: %p', (rows, id) => {
    expect(openRideId(rows)).toBe(id);
  });
});
