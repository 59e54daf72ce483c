/*
 * Checks the tap counter behind the settings badge, the look of the badge along its progress, and
 * the version text. Counter and spring choice are separate functions, so the helper below chains
 * them to replay a run of taps.
 */
import {
  badgeLook,
  FIRST_TAP_COUNT,
  nextTapCount,
  springForCount,
  versionText,
} from './settingsBadge';

/** The spring each of a run of taps starts, from a given count. */
function springsOf(taps: number, from = FIRST_TAP_COUNT) {
  // The count carries over between taps. From 1, five taps reach 6, the next returns to 0, and six
  // more are needed to reach 6 again.
  let count = from;
  return Array.from({ length: taps }, () => {
    count = nextTapCount(count);
    return springForCount(count);
  });
}

describe('settings badge', () => {
  it('reveals on the fifth tap after opening, hides on the sixth, then takes six to reveal', () => {
    const springs = springsOf(13);
    expect(springs.map((s, i) => (s ? `${i + 1}:${s}` : null)).filter(Boolean)).toEqual([
      '5:reveal',
      '6:hide',
      '12:reveal',
      '13:hide',
    ]);
  });

  it('cycles the count 1..6, 0', () => {
    expect([1, 2, 3, 4, 5, 6, 0].map(nextTapCount)).toEqual([2, 3, 4, 5, 6, 0, 1]);
  });

  it.each([
    [0, { greyOpacity: 0.3, colouredOpacity: 0, wordmarkWidth: 0, versionOpacity: 0.3 }],
    [100, { greyOpacity: 0, colouredOpacity: 1, wordmarkWidth: 150, versionOpacity: 0 }],
    [50, { greyOpacity: 0.15, colouredOpacity: 0.5, wordmarkWidth: 75, versionOpacity: 0.15 }],
  ])('at progress %p looks like %p', (p, look) => {
    const shown = badgeLook(p);
    for (const [key, value] of Object.entries(look)) {
      // The values come from floating-point arithmetic, so they are compared with a small
      // tolerance.
      expect(shown[key as keyof typeof shown]).toBeCloseTo(value);
    }
    expect(shown.wordmarkOpacity).toBeCloseTo(shown.colouredOpacity);
  });

  it('lets the overshoot widen the wordmark past its resting width', () => {
    // Progress is not capped at 100: 150 * 114 / 100 = 171.
    expect(badgeLook(114).wordmarkWidth).toBeCloseTo(171);
  });

  it.each([
    [1.08, 'v 1.08'],
    [1.1, 'v 1.10'],
    [2, 'v 2.00'],
  ])('shows version %p as %p', (version, text) => {
    expect(versionText(version)).toBe(text);
  });
});
