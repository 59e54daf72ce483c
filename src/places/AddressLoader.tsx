/*
 * Draws the placeholder for one search result, using the same offsets and disc size as AddressItem
 * so that the real row can take its place without shifting sideways.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { style } from '../ui/classes';
import { Shimmer } from '../ui/Shimmer';
import { usePulse } from '../ui/usePulse';
import { PinLocation } from './PinLocation';

const disc = style(
  'absolute -left-11 h-8 w-8 items-center justify-center rounded-full bg-[#d1d5db]',
);

/** A search result still on its way: a pulsing pin disc beside a loading box. */
export function AddressLoader() {
  // Follows changes of the window size; the box is 76 narrower, so 390 gives 314.
  const { width } = useWindowDimensions();
  const { animatedOpacity } = usePulse();
  return (
    <View
      testID="address-loader"
      style={style('relative -left-4 ml-[60px] mt-3 w-full flex-row items-center')}
    >
      <Animated.View style={[disc, animatedOpacity]}>
        <PinLocation />
      </Animated.View>
      <Shimmer wrapperStyle={{ height: 40, width: width - 76, borderRadius: 12 }} />
    </View>
  );
}
