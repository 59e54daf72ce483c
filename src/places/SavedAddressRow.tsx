/*
 * Renders one saved address as a pressable card and passes the record back on a press. The type
 * and the entrance go through helpers that may yield nothing: without an icon the disc stays
 * empty, and without an entrance line the card ends after the address.
 */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';
import type { SavedAddress } from '../api/types';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { addressTypeIcon } from './addressTypes';
import { entranceLine } from './savedAddressRules';

const card = style(
  'w-full flex-row items-center rounded-2xl border border-fill-quaternary p-4 mb-3',
);
const disc = style('w-8 h-8 rounded-full bg-newPink items-center justify-center mr-3');
const nameText = classes('font-semibold text-label-primary');
const lineText = classes('text-[13px] text-label-primary/30');

/** One saved address of the list: its type on a pink disc, its name, address and entrance. */
export function SavedAddressRow({
  address,
  onPress,
}: {
  address: SavedAddress;
  /**
   * Gets the full record rather than an id, so the caller can pass it on to another screen as it
   * is.
   */
  onPress: (address: SavedAddress) => void;
}) {
  const Icon = addressTypeIcon(address.type);
  // Null means that there is no line to show. The test below is against null, so it leaves out
  // nothing else.
  const entrance = entranceLine(address.entrance);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(address)}
      style={({ pressed }) => [card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={disc}>{Icon ? createElement(Icon) : null}</View>
      <View style={style('flex-1')}>
        <AppText style={nameText}>{address.display_name}</AppText>
        <AppText style={lineText}>{address.address_line}</AppText>
        {entrance !== null ? <AppText style={lineText}>{entrance}</AppText> : null}
      </View>
    </Pressable>
  );
}
