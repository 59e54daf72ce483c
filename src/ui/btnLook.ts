/*
 * Maps a button's theme name and its disabled and loading flags to the colours, border and opacity
 * to draw it with. THEMES holds a normal and a disabled look per theme, both without opacity;
 * btnLook picks one and adds the opacity that goes with the state. Names outside the table get one
 * plain fallback.
 */
import { themeColors } from './styleConfig';

export type BtnTheme = 'primary' | 'secondary' | 'otp' | 'logout' | 'warning';

export type BtnLook = {
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  color: string;
  opacity: number;
};

type ThemeRow = { normal: Omit<BtnLook, 'opacity'>; disabled: Omit<BtnLook, 'opacity'> };

/**
 * Shared by both logout looks, so the outline does not come and go with the disabled state.
 */
const logoutBorder = { borderWidth: 1, borderColor: themeColors['fill-tertiary'] };

const THEMES: Record<BtnTheme, ThemeRow> = {
  primary: {
    normal: { backgroundColor: themeColors.newPink, color: '#fff' },
    disabled: { backgroundColor: themeColors['fill-primary'], color: themeColors['label-primary'] },
  },
  secondary: {
    normal: { backgroundColor: '#fff', color: themeColors['label-primary'] },
    disabled: { backgroundColor: '#fff', color: themeColors['label-primary'] },
  },
  otp: {
    normal: { backgroundColor: 'transparent', color: themeColors['label-primary'] },
    disabled: { backgroundColor: 'transparent', color: themeColors['label-primary'] },
  },
  logout: {
    normal: { backgroundColor: '#fff', ...logoutBorder, color: themeColors.newRed },
    disabled: { backgroundColor: '#fff', ...logoutBorder, color: themeColors['label-primary'] },
  },
  warning: {
    normal: { backgroundColor: themeColors.newRed, color: '#fff' },
    disabled: { backgroundColor: themeColors['fill-primary'], color: themeColors['label-primary'] },
  },
};

const UNKNOWN: Omit<BtnLook, 'opacity'> = { color: '#000' };

const DISABLED_OPACITY = 0.6;

/**
 * How a button looks for its theme and state. Loading wins over disabled: a button busy with
 * its own action keeps its colours, so the spinner reads as progress rather than as "off".
 */
export function btnLook(theme: string, disabled: boolean, loading: boolean): BtnLook {
  // theme is a plain string, so the cast makes a missing row visible to the type checker, which
  // then demands the fallback below.
  const row = (THEMES as Record<string, ThemeRow | undefined>)[theme];
  const dimmed = disabled && !loading;
  if (!row) return { ...UNKNOWN, opacity: dimmed ? DISABLED_OPACITY : 1 };
  // The spread builds a new object, so a caller that changes its look leaves the table as it was.
  return dimmed ? { ...row.disabled, opacity: DISABLED_OPACITY } : { ...row.normal, opacity: 1 };
}
