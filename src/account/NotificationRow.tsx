/*
 * Draws one notification as a column of texts, using styles that are built once and shared by all
 * rows. Helpers in notificationRows decide from the item what date is shown and whether the dot
 * appears, while the caller says which row is last and so goes without a divider.
 */
import { View } from 'react-native';
import type { AppNotification } from '../api/types';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { notificationTime, showsUnseenDot } from './notificationRows';

const row = style('w-full py-3 pr-4');
const divider = style('border-b border-fill-tertiary');
const ink = { color: '#151515' };
const titleText = [...classes('text-[16px] font-semibold'), ink];
const messageText = [...classes('text-[13px] mt-1'), ink];
const timeText = [...classes('text-[12px] mt-1'), ink, { opacity: 0.6 }];
/**
 * Absolute placement keeps the dot from moving the texts, and a radius of half the 8-point side
 * makes it round.
 */
const dot = {
  position: 'absolute' as const,
  top: 14,
  right: 0,
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: themeColors.newBlue,
};

/** One notification: title, message, its date, and a dot while it is unseen. */
export function NotificationRow({ item, lastItem }: { item: AppNotification; lastItem: boolean }) {
  // A falsy time leaves out the whole line, so no blank text takes up height.
  const time = notificationTime(item);
  return (
    <View testID="notification-row" style={[row, lastItem ? null : divider]}>
      <AppText style={titleText}>{item.title}</AppText>
      <AppText style={messageText}>{item.message}</AppText>
      {time ? <AppText style={timeText}>{time}</AppText> : null}
      {showsUnseenDot(item) ? <View testID="unseen-dot" style={dot} /> : null}
    </View>
  );
}
