/*
 * Renders one pressable address card. The optional type decides whether a leading disc is drawn
 * and which icon goes into it. The optional details decide both whether a second line exists and
 * which colour the first line takes. A press hands the address string to the caller's handler.
 */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { addressTypeIcon } from './addressTypes';

export type BuildingCardProps = {
  type?: string;
  address: string;
  details?: string;
  extraClass?: string;
  iconExtraClass?: string;
  /**
   * Gets the address text and nothing else of the card. Without a handler the card still renders
   * as a button and a press does nothing.
   */
  onPress?: (address: string) => void;
};

const secondLine = {
  fontSize: 13,
  color: themeColors['label-secondary'],
  maxWidth: 300,
};

/** One card of a saved or recent address: a type disc, the address and an optional detail. */
export function BuildingCard({
  type,
  address,
  details = '',
  extraClass = '',
  iconExtraClass = '',
  onPress,
}: BuildingCardProps) {
  // A missing type skips the lookup and the disc. A type for which the lookup gives no icon still
  // gets its disc, only left blank.
  const Icon = type ? addressTypeIcon(type) : undefined;
  // With details the address is the primary line above them; without them it takes the same
  // secondary colour that the details line uses.
  const lineColour = themeColors[details ? 'label-primary' : 'label-secondary'];
  const firstLine = { fontSize: 15, color: lineColour };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(address)}
      style={({ pressed }) => [
        style(`mt-4 flex-row items-center rounded-lg bg-white p-3 ${extraClass}`),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {type ? (
        <View
          style={style(
            `mr-2 h-6 w-6 items-center justify-center rounded-full bg-label-tertiary ${iconExtraClass}`,
          )}
        >
          {Icon ? createElement(Icon) : null}
        </View>
      ) : null}
      <View>
        <View style={style('flex-row')}>
          <AppText style={[firstLine]}>{`${type ?? ''} • `}</AppText>
          <AppText numberOfLines={1} style={[firstLine, { maxWidth: 150 }]}>
            {address}
          </AppText>
        </View>
        {details ? (
          <AppText numberOfLines={1} style={[secondLine]}>
            {details}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}
