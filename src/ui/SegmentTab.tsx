/*
 * Draws two titles over a sliding thumb and asks the caller to change the choice. The caller's
 * value gives a target offset, an effect springs the shared offset there, and the thumb's animated
 * style follows it. Presses and arrow keys both go through one function that calls the handler.
 * Nothing moves on a press alone: the caller has to pass the new value back.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { keyActions } from './keyActions';
import { segmentGeometry, segmentOffset } from './segmentGeometry';
import { themeColors } from './styleConfig';

/** Heavily damped: the thumb glides to the chosen title without overshooting it. */
export const SEGMENT_SPRING = {
  mass: 1,
  damping: 30,
  stiffness: 140,
} as const satisfies WithSpringConfig;

const DEFAULT_TITLES = ['Day', 'Midnight'];

export type SegmentTabProps = {
  titles?: string[];
  /** False or absent chooses the first title, true the second. */
  value?: boolean;
  handleOnPress?: (next: boolean) => void;
  containerClass?: string;
};

function Title({ text, chosen }: { text: string | undefined; chosen: boolean }) {
  return (
    <AppText style={classes(chosen ? 'footnote-bold text-newPink' : 'footnote-regular')}>
      {text}
    </AppText>
  );
}

export function SegmentTab({
  titles = DEFAULT_TITLES,
  value,
  handleOnPress,
  containerClass,
}: SegmentTabProps) {
  const { width: screenWidth } = useWindowDimensions();
  const geometry = segmentGeometry(screenWidth, titles.length);
  const second = Boolean(value);
  const target = segmentOffset(second, geometry);
  // Starts at 0 whatever the value is, so a control first shown with true springs from 0 to its
  // target.
  const offset = useSharedValue(0);

  // Keyed on the number, so a redraw that leaves the target as it was does not start the spring
  // again, while a target changed by a new value or a new window width does.
  useEffect(() => {
    offset.set(withSpring(target, SEGMENT_SPRING));
  }, [target, offset]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const box = { width: geometry.boxWidth };
  const two = titles.length >= 2;
  // Each title is a tab of its own; pressing the chosen one leaves it chosen.
  const choose = (wantsSecond: boolean) => {
    // With value absent, second is false: choose(false) does nothing and choose(true) calls the
    // handler with true. With a single title there is nothing to change to, so neither call
    // reports.
    if (two && wantsSecond !== second) handleOnPress?.(wantsSecond);
  };
  // Both tabs carry the same arrows, so the keys work whichever tab has the focus; an arrow
  // towards the chosen title ends in choose and does nothing.
  const arrows = keyActions({
    ArrowLeft: () => choose(false),
    ArrowRight: () => choose(true),
  });
  const tab = (index: 0 | 1) => {
    const chosen = index === 1 ? second : !second;
    return (
      <Pressable
        role="tab"
        aria-label={titles[index]}
        aria-selected={chosen}
        {...arrows}
        onPress={() => choose(index === 1)}
        style={[styles.title, index === 1 ? styles.second : styles.first, box]}
      >
        <Title text={titles[index]} chosen={chosen} />
      </Pressable>
    );
  };

  return (
    <View role="tablist" style={[{ width: geometry.width }, styles.target, style(containerClass)]}>
      <View style={styles.track}>
        <Animated.View style={[styles.thumb, { width: geometry.thumbWidth }, thumbStyle]} />
        {tab(0)}
        {two ? tab(1) : null}
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other: the 22 px thumb and 3 px of padding above and below it fill
 * the 28 px height. The titles are placed absolutely, so they take no room from the thumb and lie
 * over it.
 */
const styles = StyleSheet.create({
  target: { height: 28 },
  track: {
    flex: 1,
    borderRadius: 8,
    padding: 3,
    overflow: 'hidden',
    backgroundColor: themeColors['fill-tertiary'],
  },
  thumb: { height: 22, borderRadius: 6, backgroundColor: '#fff' },
  title: {
    position: 'absolute',
    top: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  first: { left: 0 },
  second: { right: 0 },
});
