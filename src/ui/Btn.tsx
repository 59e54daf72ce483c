/*
 * Draws a pressable row of icon, title and, while loading, a spinner. `btnLook` turns the theme
 * and the two state flags into one look, which is split between the box and the title. In both
 * style lists a later entry wins, so their order decides what a caller's classes can change.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { AppText } from './AppText';
import { btnLook, type BtnTheme } from './btnLook';
import { classes, style } from './classes';
import { Loading } from './icons/Loading';
import { Spinner } from './Spinner';
import { triggerHaptic } from './triggerHaptic';

export type BtnProps = {
  title: string;
  onClick?: () => void;
  theme?: BtnTheme;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  containerClasses?: string;
  textClasses?: string;
};

/**
 * First in the title's style list, so `textClasses` can replace the size and weight.
 */
const TITLE_BASE = { fontSize: 17, fontWeight: '600' as const };

/** The full-width text button of every screen and sheet. */
export function Btn({
  title,
  onClick,
  theme = 'primary',
  disabled = false,
  loading = false,
  icon,
  containerClasses,
  textClasses,
}: BtnProps) {
  // `color` goes to the title and `opacity` is held back for the press style; what remains styles
  // the box.
  const { color, opacity, ...frame } = btnLook(theme, disabled, loading);
  const container = style(
    `w-full flex-row items-center justify-center gap-2.5 py-[14px] rounded-xl ${containerClasses ?? ''}`,
  );

  // The pulse is not awaited, so `onClick` runs within the same press. A button without `onClick`
  // still pulses.
  const press = () => {
    void triggerHaptic('impactLight');
    onClick?.();
  };

  // Loading blocks presses just as `disabled` does. Opacity comes last in the box's list, so a
  // press shows 0.9 in place of the look's own value, whatever `containerClasses` sets.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={press}
      style={({ pressed }) => [frame, container, { opacity: pressed ? 0.9 : opacity }]}
    >
      {icon}
      <AppText
        style={[
          TITLE_BASE,
          ...classes(textClasses),
          loading ? { marginRight: 4 } : null,
          { color },
        ]}
      >
        {title}
      </AppText>
      {loading && (
        <Spinner>
          <Loading />
        </Spinner>
      )}
    </Pressable>
  );
}
