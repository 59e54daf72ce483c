import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { VehicleType } from '../api/types';
import type { AppStackParamList } from '../app/appRoutes';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { Image } from '../ui/Image';
import { themeColors } from '../ui/styleConfig';
import { CarIcon } from './icons/CarIcon';
import { InfoIcon } from './icons/InfoIcon';
import { cardPictureUrl, mvr, seatsLabel, VEHICLE_SELECT_MS } from './vehicleTypeRules';

export type VehicleCardProps = { selected?: boolean; data: VehicleType };

const frame = style(
  'mt-6 min-w-[157px] min-h-[60px] flex-row justify-between rounded-xl border px-3 py-2',
);
const left = style('justify-end');
const overhang = style('-mt-8');
const right = style('items-end justify-between ml-3');
const seatsRow = style('flex-row items-center');
const nameText = classes('headline');
const seatsText = [...classes('caption-regular'), { marginRight: 4 }];
const priceText = classes('callout-bold');
const PICTURE_SIZE = { width: 80, height: 48 };

/** One offered vehicle type: picture, name, seats (a tap shows its tariffs) and price. */
export function VehicleCard({ selected = false, data }: VehicleCardProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const progress = useSharedValue(0);

  // Also runs when the card first shows, so a chosen card eases in from the plain look.
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: VEHICLE_SELECT_MS }));
  }, [selected, progress]);

  const look = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], ['#FFFFFF', themeColors.newPink]),
    backgroundColor: interpolateColor(progress.get(), [0, 1], ['#f4f4f5', '#FFFFFF']),
  }));
  const picture = cardPictureUrl(data);

  return (
    <Animated.View style={[frame, look]} testID="vehicle-card">
      <View style={left}>
        <View style={overhang}>
          {picture ? (
            <Image source={{ uri: picture }} size={PICTURE_SIZE} contentFit="contain" />
          ) : (
            <CarIcon />
          )}
        </View>
        <AppText style={nameText}>{data.name}</AppText>
      </View>
      <View style={right}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('VehicleDetailsScreen', { id: data.id })}
          style={({ pressed }) => [seatsRow, { opacity: pressed ? 0.7 : 1 }]}
        >
          <AppText style={seatsText}>{seatsLabel(data.seats_count)}</AppText>
          <InfoIcon />
        </Pressable>
        <AppText style={priceText}>{mvr(data.price)}</AppText>
      </View>
    </Animated.View>
  );
}
