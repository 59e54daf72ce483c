/*
 * Draws one emergency contact as a pressable card and leaves what a press does to the caller.
 */
import { Pressable, View } from 'react-native';
import type { EmergencyContact } from '../api/types';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { User } from './User';

const card = style('w-full flex-row items-center border border-fill-tertiary rounded-2xl p-4 mb-3');
const disc = style('w-8 h-8 rounded-full bg-newPink items-center justify-center mr-3');
const numberText = classes('font-semibold text-label-primary');
/**
 * The low opacity sets the name and relation back behind the number.
 */
const detailText = [...classes('text-[13px] text-label-primary'), { opacity: 0.3 }];

/** One emergency contact: number, then name and relation. */
export function ContactCard({
  contact,
  onPress,
}: {
  contact: EmergencyContact;
  onPress: () => void;
}) {
  // The number may be numeric, so it is turned into text, and a missing one shows as empty. Ali
  // with relation Father reads "Ali · Father"; without a relation the dot stays, as "Ali · ".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [card, { opacity: pressed ? 0.9 : 1 }]}
    >
      <View style={disc}>
        <User />
      </View>
      <View style={style('flex-1')}>
        <AppText style={numberText}>{String(contact.mobile_no ?? '')}</AppText>
        <AppText style={detailText}>{`${contact.name} · ${contact.relation ?? ''}`}</AppText>
      </View>
    </Pressable>
  );
}
