import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { hiddenFromAssistive } from './hiddenFromAssistive';
import { keyActions } from './keyActions';

export type SettingItemProps = {
  name: string;
  icon?: ReactNode;
  /** The control at the right: a switch, a chevron, an amount. */
  renderAction?: ReactNode;
  nameClass?: string;
  lastItem?: boolean;
  onPress?: () => void;
  /**
   * Set on a row whose action is a switch: the row is then the one switch a screen reader meets,
   * in the state given here, which must be the one its drawn switch shows.
   */
  checked?: boolean;
  /** What a screen reader calls the row when its name alone does not say what it shows. */
  label?: string;
  /** A row that does nothing yet. */
  disabled?: boolean;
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
  checked,
  label,
  disabled = false,
}: SettingItemProps) {
  // A row with an action is one control, named by its row; its drawn action only shows its state.
  // A row without one (a fee and its amount) is text, read as it stands.
  const control = Boolean(onPress);
  const assistive = control
    ? ({
        role: checked === undefined ? 'button' : 'switch',
        'aria-label': label ?? name,
        'aria-checked': checked,
        'aria-disabled': disabled || undefined,
        ...(checked === undefined ? null : keyActions({ ' ': () => onPress?.() })),
      } as const)
    : ({ accessible: false, focusable: false, tabIndex: -1 } as const);
  return (
    <Pressable
      {...assistive}
      onPress={onPress}
      style={({ pressed }) => [row, lastItem ? null : divider, { opacity: pressed ? 0.8 : 1 }]}
    >
      {icon ? (
        <View style={iconPlace} {...hiddenFromAssistive}>
          {icon}
        </View>
      ) : null}
      <AppText style={classes(`subheadline-regular text-label-primary ${nameClass ?? ''}`)}>
        {name}
      </AppText>
      {renderAction ? (
        <View style={actionPlace} {...(control ? hiddenFromAssistive : null)}>
          {renderAction}
        </View>
      ) : null}
    </Pressable>
  );
}
