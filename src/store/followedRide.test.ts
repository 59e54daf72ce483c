/*
 * Tables of trip states check which ride a trip stands for, and whether a change made for one ride
 * may write that trip.
 */
import { followedRide, tripIsFor } from './followedRide';

describe('followedRide', () => {
  // The id comes back in the type it was stored in, so 9 stays a number and '9' stays text.
  it.each([
    ['the current ride', { id: 9, lastRideId: 9, status: 'found' }, 9],
    [
      'the last ride once "completed" emptied the id',
      { id: '', lastRideId: 9, status: 'completed' },
      9,
    ],
    ['the last ride while reached', { id: '', lastRideId: '9', status: 'reached' }, '9'],
    ['no ride while idle', { id: '', lastRideId: 9, status: 'pending' }, null],
    ['no ride while planning', { id: '', lastRideId: 9, status: 'creating' }, null],
    ['no ride when none was ever current', { id: '', lastRideId: null, status: 'reached' }, null],
  ])('follows %s', (_case, trip, expected) => {
    expect(followedRide(trip)).toBe(expected);
  });

  // The last two rows differ in where ride 4 is found: in `id`, or in `lastRideId` while its
  // status is 'completed'.
  it.each([
    ['no ride is followed', { id: '', lastRideId: null, status: 'pending' }, true],
    ['the same ride, as text or number', { id: '', lastRideId: 9, status: 'completed' }, true],
    ['another ride is followed', { id: 4, lastRideId: 4, status: 'found' }, false],
    ['another ride is being rated', { id: '', lastRideId: 4, status: 'completed' }, false],
  ])('lets a change for ride "9" write the trip when %s', (_case, trip, expected) => {
    // Ride '9' matches a stored 9 because both are compared as text.
    expect(tripIsFor(trip, '9')).toBe(expected);
  });
});
