import type { WithSpringConfig } from 'react-native-reanimated';

/** The badge's progress: 0 hidden, 100 revealed. */
export const BADGE_HIDDEN = 0;
export const BADGE_REVEALED = 100;

/** The count the badge opens with, so the first reveal takes five taps and later ones six. */
export const FIRST_TAP_COUNT = 1;
const REVEAL_COUNT = 6;

/** The count after a tap: up by one below six, back to nought from six. */
export function nextTapCount(count: number): number {
  return count < REVEAL_COUNT ? count + 1 : 0;
}

/** Which spring a new tap count starts, if any. */
export function springForCount(count: number): 'reveal' | 'hide' | null {
  if (count === REVEAL_COUNT) return 'reveal';
  if (count === 0) return 'hide';
  return null;
}

/**
 * The engine settles a spring on the share of its starting energy that is left rather than on a
 * distance and a speed; being within 5.2 of a 100-unit travel, nearly at rest, is (5.2 / 100)².
 */
const SETTLED = (5.2 / BADGE_REVEALED) ** 2;

export const REVEAL_SPRING = {
  mass: 1.5,
  damping: 10,
  stiffness: 61,
  overshootClamping: false,
  energyThreshold: SETTLED,
} as const satisfies WithSpringConfig;

export const HIDE_SPRING = {
  mass: 5,
  damping: 10,
  stiffness: 61,
  overshootClamping: true,
  energyThreshold: SETTLED,
} as const satisfies WithSpringConfig;

/** The wordmark box's width when revealed. */
export const WORDMARK_WIDTH = 150;

const along = (p: number, atHidden: number, atRevealed: number) => {
  'worklet';
  return atHidden + ((atRevealed - atHidden) * p) / BADGE_REVEALED;
};

/**
 * What the badge shows at progress p, on a straight line through both ends and past them, so the
 * reveal's overshoot widens the wordmark beyond its resting width for a moment.
 */
export function badgeLook(p: number) {
  'worklet';
  return {
    greyOpacity: along(p, 0.3, 0),
    colouredOpacity: along(p, 0, 1),
    wordmarkWidth: along(p, 0, WORDMARK_WIDTH),
    wordmarkOpacity: along(p, 0, 1),
    versionOpacity: along(p, 0.3, 0),
  };
}

/** "v " and the version with exactly two decimals. */
export function versionText(version: number): string {
  return `v ${version.toFixed(2)}`;
}
