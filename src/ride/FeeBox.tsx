/*
 * Lists fare rows as setting lines inside one bordered box, in the order they are given.
 */
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { SettingItem } from '../ui/SettingItem';
import type { FeeRow } from './feeRows';

const box = style('w-full mt-4 rounded-xl border-[1.5px] border-fill-tertiary overflow-hidden');
const valueText = classes('subheadline-regular text-label-primary');

/** The bordered box of the fare and its discount or extra charge. */
export function FeeBox({ rows }: { rows: FeeRow[] }) {
  // The name doubles as the key, so two rows must not share one. Only the final row is marked as
  // last, and an empty list leaves an empty bordered box.
  return (
    <View style={box}>
      {rows.map((row, index) => (
        <SettingItem
          key={row.name}
          name={row.name}
          nameClass="text-label-secondary"
          lastItem={index === rows.length - 1}
          renderAction={<AppText style={valueText}>{row.value}</AppText>}
        />
      ))}
    </View>
  );
}
