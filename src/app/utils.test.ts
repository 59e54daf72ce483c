/*
 * Checks the distance and travel-time arithmetic against a pair of points a known 1000 m apart,
 * then the clipboard and timer helpers.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { copyToClipboard, getDistanceFromGeo, getMinsFromGeo, sleep } from './utils';

const MALE = [73.5093, 4.1755];
/** About 1000 m due north of MALE: 1000 m of a great circle is 1000 / 6371008.8 radians. */
const NORTH_1KM = [73.5093, 4.1755 + (1000 / 6371008.8) * (180 / Math.PI)];

describe('getDistanceFromGeo', () => {
  it('is 0 from a point to itself', () => {
    expect(getDistanceFromGeo(MALE, MALE)).toBe(0);
  });

  it('gives metres', () => {
    // Compared to six decimals, so the detour through miles and back must cancel out.
    expect(getDistanceFromGeo(MALE, NORTH_1KM)).toBeCloseTo(1000, 6);
    expect(getDistanceFromGeo(NORTH_1KM, MALE)).toBeCloseTo(1000, 6);
  });
});

describe('getMinsFromGeo', () => {
  // For 1000 m at 8 m/s, 1000 / 8 / 60 is 2.0833…, rounded to '2.08' by toFixed. A speed of zero
  // or less, or one that is no number, gives null, whereas no distance gives a real '0.00'.
  it.each<[string, number[], number | string | null | undefined, string | null]>([
    ['1000 m at 8 m/s', NORTH_1KM, 8, '2.08'],
    ['1000 m at 16.6667 m/s (60 km/h)', NORTH_1KM, 1000 / 60, '1.00'],
    ['a speed sent as text', NORTH_1KM, '8', '2.08'],
    ['a standing car', NORTH_1KM, 0, null],
    ['a negative speed', NORTH_1KM, -5, null],
    ['no speed', NORTH_1KM, undefined, null],
    ['a null speed', NORTH_1KM, null, null],
    ['an unreadable speed', NORTH_1KM, 'fast', null],
    ['no distance', MALE, 8, '0.00'],
  ])('%s', (_label, to, speed, expected) => {
    expect(getMinsFromGeo(MALE, to, speed)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('puts text on the clipboard', () => {
    copyToClipboard('123456');
    expect(Clipboard.setString).toHaveBeenCalledWith('123456');
  });

  it('settles after the time given', async () => {
    jest.useFakeTimers();
    try {
      let settled = false;
      const waiting = sleep(2500).then(() => {
        settled = true;
      });
      // One millisecond short of 2500 must leave it pending; the last one settles it.
      await jest.advanceTimersByTimeAsync(2499);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await waiting;
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
