import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';

const slot = style('w-6 h-6 overflow-hidden my-4 mr-3');
const emptySlot = style('w-0 h-6 my-4');

/** The left slot of a text field; left empty it still holds the field at its full height. */
export function InputExtras({ leftElement }: { leftElement?: () => ReactNode }) {
  if (leftElement) return <View style={slot}>{leftElement()}</View>;
  return (
    <View style={emptySlot}>
      <AppText style={classes('opacity-0')}>.</AppText>
    </View>
  );
}
