/*
 * Draws one payment method as a radio row. It keeps no choice of its own: the owner says whether
 * it is selected and learns of a press through onChoose.
 */
import { Pressable, View } from 'react-native';
import type { PaymentMethod } from '../api/types';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { PaymentIcons } from './PaymentIcons';
import { TickIcon } from './TickIcon';

export type PaymentMethodRowProps = {
  method: PaymentMethod;
  /**
   * Drives the checked state, the row's background, the pink icon circle and the tick together.
   */
  selected: boolean;
  /**
   * Gets the whole record rather than its id, and is called even when the row is already selected.
   */
  onChoose: (method: PaymentMethod) => void;
};

/**
 * Taking the free width pushes the tick to the row's far end.
 */
const typeText = [{ flex: 1, fontSize: 15, color: '#000' }];

export function PaymentMethodRow({ method, selected, onChoose }: PaymentMethodRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => onChoose(method)}
      style={({ pressed }) => [
        style('flex-row items-center gap-3 px-4 py-3 rounded-xl'),
        { opacity: pressed ? 0.8 : 1 },
        selected ? { backgroundColor: themeColors['fill-quaternary'] } : null,
      ]}
    >
      <View
        style={[
          style('w-8 h-8 rounded-full items-center justify-center'),
          { backgroundColor: selected ? themeColors.newPink : themeColors['fill-primary'] },
        ]}
      >
        {PaymentIcons(method.icon)}
      </View>
      <AppText style={typeText}>{method.type}</AppText>
      {selected && <TickIcon stroke={themeColors.newPink} />}
    </Pressable>
  );
}
