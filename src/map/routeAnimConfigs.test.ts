import { getDistanceFromGeo } from '../app/utils';
import { routeAnimConfigs, routeFit } from './routeAnimConfigs';

const EARTH_RADIUS_M = 6371008.8;
const DEGREES = 180 / Math.PI;
/** A point `east` and `north` metres from [73.5, 4.17]. */
const from = (east: number, north: number) => [
  73.5 + (east / (EARTH_RADIUS_M * Math.cos(4.17 / DEGREES))) * DEGREES,
  4.17 + (north / EARTH_RADIUS_M) * DEGREES,
];

describe('routeAnimConfigs', () => {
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
  ])('frames %p m with %p px padding and %p degrees off the north edge', (m, zoomLevel, offset) => {
    expect(routeAnimConfigs(m)).toEqual({ zoomLevel, offset });
  });
});

describe('routeFit', () => {
  it('fits the box of the whole line, its north edge lowered by the offset', () => {
    const line = [from(0, 0), from(300, 900), from(100, 200)];
    const fit = routeFit(line, 'ends');
    expect(getDistanceFromGeo(line[0]!, line[2]!)).toBeLessThan(600);
    expect(fit).toEqual({
      sw: [line[0]![0], line[0]![1]],
      ne: [line[1]![0], line[1]![1]! - 0.005],
      padding: 45,
      duration: 2100,
    });
  });

  it('measures the home map’s route between its ends: a round trip counts as 0 m', () => {
    const loop = [from(0, 0), from(4000, 4000), from(0, 0)];
    expect(routeFit(loop, 'ends')?.padding).toBe(45);
    expect(routeFit(loop, 'diagonal')?.padding).toBe(100);
  });

  it.each([
    ['a 1000 m diagonal', [from(0, 0), from(600, 800)], 100, 0.019],
    ['a 500 m diagonal', [from(0, 0), from(300, 400)], 45, 0.005],
    ['a straight 700 m run due east', [from(0, 0), from(350, 0), from(700, 0)], 140, 0.005],
  ])('frames a preview with %s', (_, line, padding, offset) => {
    const fit = routeFit(line, 'diagonal')!;
    expect(fit.padding).toBe(padding);
    expect(fit.ne[1]).toBeCloseTo(Math.max(...line.map((p) => p[1]!)) - offset, 9);
  });

  it.each([[undefined], [[]], [[[73.5, 4.17]]]])('fits nothing for %p', (line) => {
    expect(routeFit(line, 'ends')).toBeNull();
  });
});
