import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';

export type SettingItemProps = {
  name: string;
  icon?: ReactNode;
  /** The control at the right: a switch, a chevron, an amount. */
  renderAction?: ReactNode;
  nameClass?: string;
  lastItem?: boolean;
  onPress?: () => void;
};

const row = style('relative left-4 w-full flex-row items-center py-[14px]');
const divider = style('border-b-[1.5px] border-fill-quaternary');
const iconPlace = style('mr-3');
const actionPlace = style('absolute right-8 flex-row items-center');

/** One pressable row of a settings-style list: icon, name and a control at the right. */
export function SettingItem({
  name,
  icon,
  renderAction,
  nameClass,
  lastItem = false,
  onPress,
}: SettingItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [row, lastItem ? null : divider, { opacity: pressed ? 0.8 : 1 }]}
    >
      {icon ? <View style={iconPlace}>{icon}</View> : null}
      <AppText style={classes(`subheadline-regular text-label-primary ${nameClass ?? ''}`)}>
        {name}
      </AppText>
      {renderAction ? <View style={actionPlace}>{renderAction}</View> : null}
    </Pressable>
  );
}
