/*
 * Draws a fixed, card-shaped placeholder with a pulsing pill bar and two shimmer rows, pink for
 * the pickup and blue for the destination. It takes no props and reads no ride.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { style } from '../ui/classes';
import { ListItemShimmer } from '../ui/ListItemShimmer';
import { themeColors } from '../ui/styleConfig';
import { usePulse } from '../ui/usePulse';

/**
 * The same frame classes and the same 120 px preview height as `VurosCard`, so the outline stays
 * alike when the real card takes over.
 */
const frame = style('w-full bg-white border border-fill-tertiary rounded-2xl overflow-hidden mb-4');
const preview = style('w-full h-[120px] bg-fill-tertiary');
/**
 * `h-5 w-20` comes to 20 by 80, the size by which the test finds this bar.
 */
const pillBar = style('absolute top-3 left-3 h-5 w-20 rounded-full bg-fill-primary');
const stops = style('w-full pt-1 pb-2');

/** Stands in for a history card while the rides load. */
export function VurosCardShimmer() {
  const { animatedOpacity } = usePulse();
  return (
    <View testID="vuros-card-shimmer" style={frame}>
      <View style={preview}>
        <Animated.View style={[pillBar, animatedOpacity]} />
      </View>
      <View style={stops}>
        <ListItemShimmer
          title="title"
          name="name"
          color={themeColors.newPink}
          borderColor="border-transparent"
        />
        <ListItemShimmer
          title="title"
          name="name"
          color={themeColors.newBlue}
          borderColor="border-transparent"
          lastItem
        />
      </View>
    </View>
  );
}
