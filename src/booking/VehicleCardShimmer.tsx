/*
 * Draws the shape of a vehicle card with bars in place of the name, seats and price. The three
 * bars share the animated opacity of one usePulse call, so they change in step, while the icons
 * stay still.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { style } from '../ui/classes';
import { usePulse } from '../ui/usePulse';
import { CarIcon } from './icons/CarIcon';
import { InfoIcon } from './icons/InfoIcon';

/**
 * Margin, minimum height and padding match the real card's frame, so little moves when the card
 * takes over. The width is fixed at the card's minimum, 157 px.
 */
const frame = style(
  'mt-6 w-[157px] min-h-[60px] flex-row justify-between rounded-xl bg-fill-quaternary px-3 py-2',
);
const left = style('justify-end');
const overhang = style('-mt-8');
/**
 * Takes the width left beside the icon, which gives the price bar's 75% something definite to be
 * measured against.
 */
const right = style('flex-1 items-end justify-between ml-3');
const seatsRow = style('flex-row items-center');
const bar = style('h-3 rounded bg-fill-secondary');
const nameBar = [bar, style('w-16 mt-1')];
const seatsBar = [bar, style('w-5 mr-1')];
const priceBar = [bar, { width: '75%' as const }];

/** Stands in for a vehicle card while the prices are on their way. */
export function VehicleCardShimmer() {
  const { animatedOpacity } = usePulse();
  return (
    <View style={frame} testID="vehicle-card-shimmer">
      <View style={left}>
        <View style={overhang}>
          <CarIcon />
        </View>
        <Animated.View style={[nameBar, animatedOpacity]} />
      </View>
      <View style={right}>
        <Pressable disabled style={seatsRow}>
          <Animated.View style={[seatsBar, animatedOpacity]} />
          <InfoIcon />
        </Pressable>
        <Animated.View style={[priceBar, animatedOpacity]} />
      </View>
    </View>
  );
}
