/**
 * Spread into a view that a screen reader must not meet: a picture that only decorates, a part of
 * a control that the control itself already speaks for, a touch area without a meaning of its own.
 * It is no tab stop in the browser either.
 */
export const hiddenFromAssistive = {
  'aria-hidden': true,
  accessible: false,
  focusable: false,
  tabIndex: -1,
  importantForAccessibility: 'no-hide-descendants',
} as const;
