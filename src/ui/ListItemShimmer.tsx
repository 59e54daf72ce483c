import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { style } from './classes';
import type { StopRow } from './StopRow';
import { usePulse } from './usePulse';

export type ListItemShimmerProps = Pick<
  StopRow,
  'color' | 'lastItem' | 'borderColor' | 'stickClasses'
> & {
  /** Only whether it is empty matters: a bar stands in for the text. */
  title?: string;
  name?: string;
};

// The same placement as a stop row's, so the placeholder lines up with the row it stands for.
const DEFAULT_STICK = 'absolute left-[17px] top-[50%] h-full py-[10px]';

const row = style('flex-row items-center');
const ring = style('absolute left-3 w-3 h-3 rounded-full border-2');
const line = style('w-[2px] h-full bg-fill-tertiary');
const column = style('ml-10 flex-1 pr-3 py-3');
const bar = style('h-3 rounded bg-fill-secondary');
const titleBar = [bar, { width: '75%' as const }];
const nameBar = [bar, style('mt-2'), { width: '25%' as const }];

/** Placeholder of one stop row: its ring and connector, with pulsing bars for the texts. */
export function ListItemShimmer({
  title,
  name,
  color,
  lastItem = false,
  borderColor = 'border-fill-tertiary',
  stickClasses = DEFAULT_STICK,
}: ListItemShimmerProps) {
  const { animatedOpacity } = usePulse();
  return (
    <View style={row}>
      <View style={[ring, color ? { borderColor: color } : null]} />
      {lastItem ? null : (
        <View testID="shimmer-connector" style={style(stickClasses)}>
          <View style={line} />
        </View>
      )}
      <View
        testID="shimmer-column"
        style={[column, lastItem ? null : style(`border-b ${borderColor}`)]}
      >
        {title ? (
          <Animated.View testID="shimmer-title" style={[titleBar, animatedOpacity]} />
        ) : null}
        {name ? <Animated.View testID="shimmer-name" style={[nameBar, animatedOpacity]} /> : null}
      </View>
    </View>
  );
}
