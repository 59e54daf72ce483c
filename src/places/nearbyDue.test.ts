/*
 * Pins the inclusive one-minute boundary between nearby fetches and the turning of a raw position
 * into a point.
 */
import { nearbyDue, nearbyPoint } from './nearbyDue';

describe('nearby rules', () => {
  it.each([
    [59_999, false],
    [60_000, true],
    [120_000, true],
  ])('after %i ms a new nearby fetch is due: %s', (elapsed, due) => {
    expect(nearbyDue(1_000, 1_000 + elapsed)).toBe(due);
  });

  // Numeric strings convert, but a NaN half rejects the whole pair.
  it.each([
    [[], null],
    [[73.5], null],
    [['73.5', '4.17'], { longitude: 73.5, latitude: 4.17 }],
    [[73.5, Number.NaN], null],
  ])('reads %j as %j', (position, point) => {
    expect(nearbyPoint(position)).toEqual(point);
  });
});
