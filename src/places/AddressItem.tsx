import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { PinLocation } from './PinLocation';
import { TargetLocation } from './TargetLocation';

export type AddressItemProps<T> = {
  /** Colour class of the icon disc. */
  bgColor?: string;
  containerClass?: string;
  address_line?: string;
  display_name?: string;
  /** "pin" draws the crosshair; any other type the map pin. */
  type?: string;
  data?: T;
  onPress?: (data: T | undefined) => void;
};

const firstLine = { fontSize: 15, color: themeColors['label-primary'], maxWidth: 310 };
const secondLine = { fontSize: 12, color: themeColors['label-secondary'] };
const disc = 'absolute -left-11 w-8 h-8 rounded-full items-center justify-center';

/** The second line of a suggestion, with the district after the address when there is one. */
export function addressItemDetails(addressLine: string, data: unknown): string {
  const district = (data as { district?: unknown } | null | undefined)?.district;
  return typeof district === 'string' && district !== ''
    ? `${addressLine}, ${district}`
    : addressLine;
}

/** One suggested place: an icon disc and two lines of text. */
export function AddressItem<T>({
  bgColor = 'bg-label-tertiary',
  containerClass = '',
  address_line = '',
  display_name = 'Set point on map',
  type = 'pin',
  data,
  onPress = () => {},
}: AddressItemProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={({ pressed }) => [
        style(`relative -left-4 ml-[60px] w-full flex-row items-center py-2 ${containerClass}`),
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={style(`${disc} ${bgColor}`)}>
        {type === 'pin' ? <TargetLocation /> : <PinLocation />}
      </View>
      <View>
        <AppText numberOfLines={1} style={[firstLine]}>
          {display_name}
        </AppText>
        <AppText style={[secondLine]}>{addressItemDetails(address_line, data)}</AppText>
      </View>
    </Pressable>
  );
}
