import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';

type Props = {
  /** Extra layout classes for the pill. */
  containerClass?: string;
  name?: string;
  value?: string | number;
  icon?: ReactNode;
};

const cell = 'flex-1 flex-row items-center justify-center py-3';
const text = classes('subheadline-bold text-label-primary');

/** A grey pill of two equal cells: an icon and name on the left, a value on the right. */
export function StatsCard({ containerClass = '', name, value, icon }: Props) {
  return (
    <View style={style(`w-full flex-row rounded-full bg-fill-quaternary ${containerClass}`)}>
      <View style={style(`${cell} border-r border-fill-tertiary`)}>
        {icon}
        <AppText style={[...text, { marginLeft: 6 }]}>{name}</AppText>
      </View>
      <View style={style(cell)}>
        <AppText style={text}>{value}</AppText>
      </View>
    </View>
  );
}
