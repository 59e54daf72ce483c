import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { CalendarIcon } from './icons/CalendarIcon';
import { ChevRight } from './icons/ChevRight';

export type PillProps = {
  /** Left out: the calendar; null or false: no icon. */
  icon?: ReactNode;
  title?: string | number | null;
  titleClass?: string;
  /** Adds a chevron after the title: the pill opens a choice. */
  action?: boolean;
  bgColor?: string;
  /** Height classes, with any layout the caller adds. */
  height?: string;
  onClick?: () => void;
  /** What a screen reader calls a pill that opens something; its title alone when left out. */
  label?: string;
  /** Told to a screen reader: the pill takes the tap but has nothing to open now. */
  disabled?: boolean;
};

const TITLE = { fontSize: 15, fontWeight: '600' as const, color: '#fff' };

/** A rounded chip summing something up (a scheduled ride, an option, a status). */
export function Pill({
  icon = <CalendarIcon />,
  title,
  titleClass,
  action = false,
  bgColor = 'bg-newBlue',
  height = 'h-8',
  onClick,
  label,
  disabled = false,
}: PillProps) {
  const look = style(`flex-row items-center px-2.5 rounded-full ${bgColor} ${height}`);
  const hasTitle = title !== undefined && title !== null && title !== '';
  const content = (
    <>
      {icon || null}
      {hasTitle ? (
        <AppText style={[TITLE, icon ? { marginLeft: 6 } : null, ...classes(titleClass)]}>
          {title}
        </AppText>
      ) : null}
      {action ? <ChevRight /> : null}
    </>
  );
  // A pill with nothing to do must not take the touch: on a history card a tap on the status pill
  // has to open the card like a tap anywhere else on it.
  if (!onClick) return <View style={look}>{content}</View>;
  return (
    <Pressable
      role="button"
      aria-label={label ?? (hasTitle ? String(title) : undefined)}
      aria-haspopup={action || undefined}
      aria-disabled={disabled || undefined}
      onPress={onClick}
      style={({ pressed }) => [look, { opacity: pressed ? 0.8 : 1 }]}
    >
      {content}
    </Pressable>
  );
}
