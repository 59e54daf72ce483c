import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { style } from './classes';
import { triggerHaptic } from './triggerHaptic';

export type IconBtnProps = {
  icon?: ReactNode;
  onClick?: () => void;
  /** Size classes, with any margins, rounding or clipping the caller wants. */
  size?: string;
  containerClasses?: string;
  enableHaptic?: boolean;
  /** What a screen reader announces; an icon alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
};

const shadow = { boxShadow: '0px 0px 8px rgba(0, 0, 0, 0.1)' };

/** A small white rounded square holding an icon, used over the map and in rows. */
export function IconBtn({
  icon,
  onClick,
  size = 'w-11 h-11',
  containerClasses,
  enableHaptic = true,
  accessibilityLabel,
  testID,
}: IconBtnProps) {
  const look = style(
    `bg-white rounded-xl items-center justify-center ${size} ${containerClasses ?? ''}`,
  );
  const press = () => {
    if (enableHaptic) void triggerHaptic('soft');
    onClick?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={press}
      style={({ pressed }) => [shadow, look, { opacity: pressed ? 0.9 : 1 }]}
    >
      {icon}
    </Pressable>
  );
}
