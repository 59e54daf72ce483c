/*
 * Lays out a label and a value in one row that dims while pressed but runs no action.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';

export type TariffRowProps = { label: string; value: string; lastItem?: boolean };

const row = style('flex-row items-center justify-between px-4 py-3');
/**
 * Separates a row from the next one; the last row drops it, so it does not double the border of a
 * surrounding box.
 */
const line = style('border-b border-fill-tertiary');
/**
 * Only the label may shrink, so a long one gives way and the value keeps its width.
 */
const labelText = [...classes('text-black'), { fontSize: 16, opacity: 0.6, flexShrink: 1 }];
const valueText = [...classes('text-black'), { fontSize: 16, marginLeft: 12 }];

/** One line of a tariff box: what at the left, how much at the right. */
export function TariffRow({ label, value, lastItem = false }: TariffRowProps) {
  return (
    <Pressable style={({ pressed }) => [{ opacity: pressed ? 0.8 : 1 }]}>
      <View style={[row, lastItem ? null : line]}>
        <AppText style={labelText}>{label}</AppText>
        <AppText style={valueText}>{value}</AppText>
      </View>
    </Pressable>
  );
}
