/*
 * Keeps every item mounted in a clipped box and shows or hides them by animating the height of
 * that box. A press flips the open state, which redraws the title and chevron at once; an effect
 * then starts the timed move to the height for the new state. The animated style reads that shared
 * value, so the frames of the move need no React render.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppText } from '../ui/AppText';
import { style } from '../ui/classes';
import { ChevRight } from '../ui/icons/ChevRight';
import { triggerHaptic } from '../ui/triggerHaptic';
import {
  ACCORDION_MS,
  accordionChevronTurn,
  accordionHeight,
  accordionToggleTitle,
} from './accordionRules';

export type AccordionProps<T> = {
  items: T[];
  getElement: (item: T, index: number) => ReactNode;
};

const box = style('w-full overflow-hidden');
// The items lie over the box, so the animated height alone decides how much of them shows.
const itemsLayer = style('absolute top-0 left-0 right-0');
const toggle = style('mt-2 flex-row items-center justify-center gap-1 py-2 rounded-full');
const toggleFill = { backgroundColor: '#F2F2F7' };
const toggleText = [{ fontSize: 15, fontWeight: '600' as const, color: '#000' }];
const timing = { duration: ACCORDION_MS, easing: Easing.linear };

/** A list that opens and closes under a toggle, each item given a fixed share of the height. */
export function Accordion<T>({ items, getElement }: AccordionProps<T>) {
  const [open, setOpen] = useState(false);
  // Starts at 0, so a newly mounted list shows nothing until the effect has run.
  const height = useSharedValue(0);
  const count = items.length;

  // Also runs when the number of items changes, so the target height follows the list.
  useEffect(() => {
    height.set(withTiming(accordionHeight(count, open), timing));
  }, [open, count, height]);

  const boxStyle = useAnimatedStyle(() => ({ height: height.get() }));

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // count can change to or from 0.
  if (count === 0) return null;

  const flip = () => {
    setOpen((was) => !was);
    void triggerHaptic('impactLight');
  };

  return (
    <View>
      <Animated.View style={[box, boxStyle]} testID="accordion-box">
        <View style={itemsLayer}>
          {items.map((item, index) => (
            <Fragment key={index}>{getElement(item, index)}</Fragment>
          ))}
        </View>
      </Animated.View>
      <Pressable role="button" aria-expanded={open} onPress={flip} style={[toggle, toggleFill]}>
        <AppText style={toggleText}>{accordionToggleTitle(open)}</AppText>
        <View style={{ transform: [{ rotate: accordionChevronTurn(open) }] }}>
          <ChevRight />
        </View>
      </Pressable>
    </View>
  );
}
