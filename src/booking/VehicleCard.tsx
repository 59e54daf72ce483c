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
import { hiddenFromAssistive } from '../ui/hiddenFromAssistive';
import { Image } from '../ui/Image';
import { themeColors } from '../ui/styleConfig';
import { CarIcon } from './icons/CarIcon';
import { InfoIcon } from './icons/InfoIcon';
import { cardPictureUrl, mvr, seatsLabel, VEHICLE_SELECT_MS } from './vehicleTypeRules';

export type VehicleCardProps = {
  selected?: boolean;
  data: VehicleType;
  /** Makes the card the choice of its vehicle type; left out, it only shows the type. */
  onSelect?: () => void;
};

const place = style('mt-6');
const frame = style(
  'min-w-[157px] min-h-[60px] flex-row justify-between rounded-xl border px-3 py-2',
);
// The seats button lies over the card, where the card keeps its room (1 px border, 8 px and 12 px
// inner space), so that it is a control of its own and not one inside the card's choice.
const seatsPlace = style('absolute top-[9px] right-[13px]');
const left = style('justify-end');
const overhang = style('-mt-8');
const right = style('items-end justify-between ml-3');
const seatsRow = style('flex-row items-center');
const nameText = classes('headline');
const seatsText = [...classes('caption-regular'), { marginRight: 4 }];
const priceText = classes('callout-bold');
const PICTURE_SIZE = { width: 80, height: 48 };

/** One offered vehicle type: picture, name, seats (a tap shows its tariffs) and price. */
export function VehicleCard({ selected = false, data, onSelect }: VehicleCardProps) {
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

  const seats = seatsLabel(data.seats_count);
  const price = mvr(data.price);
  const seatsRowContent = (
    <>
      <AppText style={seatsText}>{seats}</AppText>
      <InfoIcon />
    </>
  );
  const card = (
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
        <View style={[seatsRow, { opacity: 0 }]} {...hiddenFromAssistive}>
          {seatsRowContent}
        </View>
        <AppText style={priceText}>{price}</AppText>
      </View>
    </Animated.View>
  );

  return (
    <View style={place}>
      {onSelect ? (
        <Pressable
          role="radio"
          aria-checked={selected}
          aria-label={`${data.name ?? ''}, ${seats}, ${price}`}
          onPress={onSelect}
          style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
        >
          {card}
        </Pressable>
      ) : (
        card
      )}
      <Pressable
        role="button"
        aria-label={`${data.name ?? ''}: ${seats}, tariffs`}
        onPress={() => navigation.navigate('VehicleDetailsScreen', { id: data.id })}
        style={({ pressed }) => [seatsPlace, seatsRow, { opacity: pressed ? 0.7 : 1 }]}
      >
        {seatsRowContent}
      </Pressable>
    </View>
  );
}
