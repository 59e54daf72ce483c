/*
 * Draws one stop of a trip as a row, with the marker and connector placed absolutely in a left
 * gutter and the texts in a column beside it. The position numbers pick the marker, while a
 * separate flag drops the connector and the bottom border, so the caller has to keep the two in
 * step. While a place is loading, a pulsing dot is laid over the marker.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { Destination } from './icons/Destination';
import { Start } from './icons/Start';
import { SvgComponent } from './icons/SvgComponent';
import type { StopRow } from './StopRow';
import { stopMarker } from './stopMarker';
import { usePulse } from './usePulse';

export type ListItemProps = StopRow & { current: number; total: number };

/**
 * Starts at half the row's height and is as tall as the row, so the line runs on into the row
 * below.
 */
const DEFAULT_STICK = 'absolute left-[17px] top-[50%] h-full py-[10px]';
const DEFAULT_BUTTONS = 'absolute right-2 top-2';

const row = style('flex-row items-center');
const markerBox = style('absolute left-3 w-3 h-3');
/**
 * Sixteen wide from 10, its centre lies at 18, the same as the connector's: 2 wide from 17. Moving
 * one of them means moving the others.
 */
const dot = style('absolute left-[10px] w-4 h-4 rounded-full');
const column = style('ml-10 flex-1 pr-3 py-3');
const capitalised = { textTransform: 'capitalize' as const };

/**
 * The keys have to cover each result of stopMarker, which indexes this table directly.
 */
const MARKERS = { start: Start, stop: SvgComponent, destination: Destination };

/** One row of a trip's stop list: marker, connector to the next row, title and name. */
export function ListItem({
  current,
  total,
  title,
  name,
  titleClass = 'footnote-bold',
  nameClass,
  color,
  loading = false,
  lastItem = false,
  borderColor = 'border-fill-tertiary',
  extraElement,
  btnIcon,
  btnPosition = DEFAULT_BUTTONS,
  stickClasses = DEFAULT_STICK,
}: ListItemProps) {
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Marker = MARKERS[stopMarker(current, total)];
  return (
    <View style={row}>
      <View style={markerBox}>
        <Marker />
      </View>
      {loading ? <LoadingDot color={color} /> : null}
      {lastItem ? null : (
        <View style={style(stickClasses)}>
          <View
            style={[
              style('w-[2px] bg-fill-tertiary'),
              { height: extraElement ? '83.333%' : '100%' },
            ]}
          />
        </View>
      )}
      <View style={[column, lastItem ? null : style(`border-b ${borderColor}`)]}>
        <AppText numberOfLines={1} style={[...classes(titleClass), capitalised]}>
          {title}
        </AppText>
        {name ? <AppText style={classes(nameClass)}>{name}</AppText> : null}
        {extraElement}
        {btnIcon ? <View style={style(btnPosition)}>{btnIcon()}</View> : null}
      </View>
    </View>
  );
}

/**
 * A component of its own so that the pulse hook runs just while a row is loading; called in the
 * row itself, it would run for each row.
 */
function LoadingDot({ color }: { color?: string }) {
  const { animatedOpacity } = usePulse();
  return (
    <Animated.View
      testID="stop-loading"
      style={[dot, color ? { backgroundColor: color } : null, animatedOpacity]}
    />
  );
}
