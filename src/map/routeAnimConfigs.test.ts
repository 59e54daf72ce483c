/*
 * Checks how a route is turned into camera bounds, for the home map and for the small previews.
 * Test lines are laid out in metres around one point, so their lengths can be compared with the
 * metre limits of the framing table. The home fit picks its padding and southward reach from that
 * table, while the preview fit uses only the route's box and the size of the map.
 */
import { getDistanceFromGeo } from '../app/utils';
import { previewFit, routeAnimConfigs, routeFit } from './routeAnimConfigs';

const EARTH_RADIUS_M = 6371008.8;
/**
 * Degrees in one radian, about 57.3: dividing by it gives radians, multiplying gives degrees.
 */
const DEGREES = 180 / Math.PI;
/** A point `east` and `north` metres from [73.5, 4.17]. */
const from = (east: number, north: number) => [
  73.5 + (east / (EARTH_RADIUS_M * Math.cos(4.17 / DEGREES))) * DEGREES,
  4.17 + (north / EARTH_RADIUS_M) * DEGREES,
];

describe('routeAnimConfigs', () => {
  // The rows sit on either side of each limit, and a limit belongs to the longer class: 599 m gets
  // 45 px, 600 m gets 140. NaN fails every `<` comparison and so falls through to the last row.
  it.each([
    [0, 45, 0.005],
    [599, 45, 0.005],
    [600, 140, 0.005],
    [799, 140, 0.005],
    [800, 100, 0.019],
    [1799, 100, 0.019],
    [1800, 100, 0.065],
    [9999, 100, 0.065],
    [10000, 110, 0.075],
    [NaN, 110, 0.075],
  ])('frames %p m with %p px padding and %p degrees below the box', (m, zoomLevel, offset) => {
    expect(routeAnimConfigs(m)).toEqual({ zoomLevel, offset });
  });
});

describe('routeFit', () => {
  it('fits the box of the whole line, reaching the offset further south', () => {
    // The ends are about 224 m apart, which selects 45 px. Measured along its bend the line is
    // about 1,677 m, which would select 100.
    const line = [from(0, 0), from(300, 900), from(100, 200)];
    const fit = routeFit(line);
    expect(getDistanceFromGeo(line[0]!, line[2]!)).toBeLessThan(600);
    expect(fit).toEqual({
      sw: [line[0]![0], line[0]![1]! - 0.005],
      ne: [line[1]![0], line[1]![1]],
      padding: 45,
      duration: 2100,
    });
  });

  it.each([
    ['1 km due north', [from(0, 0), from(0, 1000)]],
    ['1 km due south', [from(0, 1000), from(0, 0)]],
    ['5 km north-east', [from(0, 0), from(3000, 4000)]],
    ['12 km due north', [from(0, 0), from(0, 12000)]],
  ])('frames a trip of %s from south-west to north-east around the whole route', (_, line) => {
    const fit = routeFit(line)!;
    expect(fit.sw[0]).toBeLessThanOrEqual(fit.ne[0]!);
    // A line due north has a box of no width, so the longitudes may be equal. The latitudes may
    // not, because the offset lowers the southern edge.
    expect(fit.sw[1]).toBeLessThan(fit.ne[1]!);
    for (const [longitude, latitude] of line) {
      expect(longitude).toBeGreaterThanOrEqual(fit.sw[0]!);
      expect(longitude).toBeLessThanOrEqual(fit.ne[0]!);
      expect(latitude).toBeGreaterThan(fit.sw[1]!);
      expect(latitude).toBeLessThanOrEqual(fit.ne[1]!);
    }
  });

  it('measures the route between its ends: a round trip counts as 0 m', () => {
    const loop = [from(0, 0), from(4000, 4000), from(0, 0)];
    // Along the line this trip is about 11.3 km, which would give a padding of 110.
    expect(routeFit(loop)?.padding).toBe(45);
  });

  // The outer brackets of each row are the argument list, so the cases are no line, an empty line
  // and a line of one point. Turf's lineString throws for fewer than two points, so the length has
  // to be checked before it is called.
  it.each([[undefined], [[]], [[[73.5, 4.17]]]])('fits nothing for %p', (line) => {
    expect(routeFit(line)).toBeNull();
    expect(previewFit(line, { width: 358, height: 120 })).toBeNull();
  });
});

// The padding is a tenth of the shorter side, so 358 by 120 gives 12. The third point lies inside
// the box of the other two and leaves the corners alone.
describe('previewFit', () => {
  it.each([
    [{ width: 358, height: 120 }, 12],
    [{ width: 358, height: 160 }, 16],
    [{ width: 0, height: 0 }, 0],
  ])('frames the route’s own box in a %p preview with %p px around it', (size, padding) => {
    const line = [from(0, 0), from(600, 800), from(300, 200)];
    expect(previewFit(line, size)).toEqual({
      sw: line[0],
      ne: line[1],
      padding,
      duration: 2100,
    });
  });
});
