/*
 * Checks the pure rules behind the car marker, camera and arrival text, without rendering
 * anything. The shared route runs from `pickup` through a middle point to `destination`, so the
 * tests can tell which end a status measures toward. Expected distances come from the same helper
 * family the app uses, with fixed figures added where a worked result is wanted.
 */
import type { RouteRecord } from '../api/types';
import type { TripStatus } from '../store/tripTypes';
import { getDistanceFromGeo } from '../app/utils';
import {
  carRotation,
  centreBelow,
  etaText,
  glidePoint,
  isCarShown,
  isFeedKey,
  latestSample,
} from './carFeed';

const pickup = [73.5, 4.17];
const destination = [73.52, 4.18];
const routes: RouteRecord[] = [
  { geometry: { type: 'LineString', coordinates: [pickup, [73.51, 4.175], destination] } },
];

describe('glidePoint', () => {
  it('moves a tenth of the way per step and lands exactly on the target', () => {
    const from = [73.5, 4.17];
    const to = [73.5 + 0.0000898, 4.17]; // about 10 m east
    const metres = getDistanceFromGeo(from, to);
    // Stops at 9 because step 10 takes another branch, which returns the target's own numbers
    // instead of adding up tenths. That is why the last check can demand exact equality.
    for (let step = 1; step < 10; step++) {
      expect(getDistanceFromGeo(from, glidePoint(from, to, step))).toBeCloseTo(
        (metres * step) / 10,
        3,
      );
    }
    expect(glidePoint(from, to, 10)).toEqual(to);
  });
});

describe('latestSample', () => {
  it('reads a position written as text as numbers', () => {
    expect(latestSample([{ longitude: '73.5', latitude: '4.17', heading: 0 }])).toEqual({
      longitude: 73.5,
      latitude: 4.17,
      heading: 0,
    });
  });

  it('copies the child under the last key', () => {
    // Longitudes 1 to 5 make each child distinct, so only index 4 can match.
    const children = [1, 2, 3, 4, 5].map((n) => ({ longitude: n, latitude: n, heading: 0 }));
    const sample = latestSample(children);
    expect(sample).toEqual(children[4]);
    expect(sample).not.toBe(children[4]);
  });

  // In the cases with a good first child and a bad last one, the result is still null: an older
  // sample is never used in place of the newest.
  it.each([
    [[]],
    [[{ longitude: 1, latitude: 1 }, 'junk']],
    [[null]],
    [
      [
        { longitude: 1, latitude: 1 },
        { heading: 90, speed: 5 },
      ],
    ],
    [[{ longitude: 73.5, latitude: null }]],
    [[{ longitude: 'east', latitude: 4.17 }]],
    [[{ longitude: NaN, latitude: 4.17 }]],
  ])('gives nothing for %j, so the car stays where it is', (children) =>
    expect(latestSample(children)).toBeNull(),
  );
});

describe('carRotation', () => {
  // The rule is heading - 270 - camera: 90 - 270 - 30 gives -210. A missing heading counts as 0,
  // so it matches the row above it.
  it.each([
    [90, 0, -180],
    [90, 30, -210],
    [0, 0, -270],
    [undefined, 0, -270],
  ])('heading %p under a map turned %p° gives %p°', (heading, camera, rotation) => {
    expect(carRotation(heading, camera)).toBe(rotation);
  });
});

describe('etaText', () => {
  // 1200 m from the pickup, due east.
  const car = [
    73.5 + (1200 / (6371008.8 * Math.cos((4.17 * Math.PI) / 180))) * (180 / Math.PI),
    4.17,
  ];

  it.each<[TripStatus, number[]]>([
    ['found', pickup],
    ['waiting', pickup],
    ['onTheWay', pickup],
    ['arrived', pickup],
    ['ride_started', destination],
  ])('measures %p toward %p at the speed in metres per second', (status, target) => {
    // Metres divided by 8 m/s give seconds, and by 60 minutes, kept to two decimals.
    const expected = (getDistanceFromGeo(car, target) / 8 / 60).toFixed(2);
    expect(etaText(status, car, routes, 8)).toBe(`${expected} mins`);
  });

  // 1200 m at 8 m/s takes 150 s, which is 2.5 minutes; the distance is checked first so that a
  // failure points to the right half.
  it('reads 2.50 mins for a car 1200 m from pickup at 8 m/s', () => {
    expect(getDistanceFromGeo(car, pickup)).toBeCloseTo(1200, 2);
    expect(etaText('found', car, routes, 8)).toBe('2.50 mins');
  });

  // Zero can't be divided by, and a negative speed would give a negative time.
  it.each([undefined, 0, -3])('reads few mins for speed %p', (speed) => {
    expect(etaText('found', car, routes, speed)).toBe('few mins');
  });

  // An empty position has fewer than the two numbers needed, even though the route and speed are
  // usable.
  it('reads few mins before the ride’s car has a position', () => {
    expect(etaText('found', [], routes, 8)).toBe('few mins');
  });

  // The first two rows have a route, but their status picks neither end of it; the last picks the
  // pickup and finds no route to take it from.
  it.each<[TripStatus, RouteRecord[]]>([
    ['reached', routes],
    ['pending_payment', routes],
    ['found', []],
  ])('reads few mins for %p with routes %p', (status, given) => {
    expect(etaText(status, car, given, 8)).toBe('few mins');
  });
});

describe('the car layer’s other rules', () => {
  it.each<[TripStatus, boolean]>([
    ['found', true],
    ['successful_payment', true],
    ['searching', false],
    ['scheduled', false],
    ['completed', false],
    ['cancelled', false],
  ])('draws the car for %p: %p', (status, shown) => expect(isCarShown(status)).toBe(shown));

  it('sets the camera 0.0024 degrees south of a point', () => {
    expect(centreBelow([73.5, 4.17])).toEqual([73.5, 4.17 - 0.0024]);
  });

  // Letters, digits and hyphens pass. An empty id fails because the pattern needs at least one
  // character, and a single slash, dot or hash is enough to refuse the whole id.
  it.each([
    ['41', true],
    ['9f3c-22', true],
    ['', false],
    ['41/../7', false],
    ['4.1', false],
    ['a#b', false],
  ])('addresses ride %p in the feed: %p', (id, ok) => expect(isFeedKey(id)).toBe(ok));
});
