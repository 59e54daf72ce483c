/*
 * Draws a value between a minus and a plus button and proposes a new number on each press. It
 * keeps no count of its own: the number comes in as `value`, goes out through `setValue`, and
 * changes on screen only when the caller passes a new one. Styles that don't depend on props are
 * built once, outside the component.
 */
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';
import { MinusIcon } from './icons/MinusIcon';
import { PlusIcon } from './icons/PlusIcon';
import { triggerHaptic } from './triggerHaptic';

export type CounterProps = {
  value: number;
  /** Handed the proposed number; the caller decides whether to take it. */
  setValue: (next: number) => void;
  /**
   * How far one press moves the value; 10 when left out.
   */
  increment?: number;
  containerClasses?: string;
  /** Drawn before the value. */
  suffix?: string;
  /** Drawn after the value. */
  prefix?: string;
};

const PRESSED = 'rgba(252, 74, 115, 0.1)';
const RESTING = 'rgba(116, 116, 128, 0.08)';

const minusBox = style('px-4 h-full items-center justify-center rounded-l-2xl');
const plusBox = style('px-4 h-full items-center justify-center rounded-r-2xl');
/**
 * Uses the resting shade of the buttons, so the three parts look like one bar until one is
 * pressed.
 */
const middle = [
  style('flex-1 flex-row items-center justify-center border-l border-r border-white'),
  { backgroundColor: RESTING },
];
/**
 * The weight follows the classes and so replaces theirs. `AppText` remembers its work by list
 * identity, so sharing this one list means its style is worked out once for all the texts here.
 */
const number = [...classes('title3-bold'), { fontWeight: '400' as const }];

/** Minus, value, plus. It sets no bounds and pulses on every press, taken or not. */
export function Counter({
  value,
  setValue,
  increment = 10,
  containerClasses,
  suffix,
  prefix,
}: CounterProps) {
  // Adds to the `value` of the current drawing: with 5 and an increment of 10, minus proposes -5.
  // The pulse comes after `setValue` and does not look at whether the number was taken.
  const step = (delta: number) => {
    setValue(value + delta);
    void triggerHaptic('impactLight');
  };
  const shade = ({ pressed }: { pressed: boolean }) => ({
    backgroundColor: pressed ? PRESSED : RESTING,
  });

  // `suffix` and `prefix` are left out when empty, but the value is drawn without such a test, so
  // a 0 still shows.
  return (
    <View style={style(`flex-row h-16 ${containerClasses ?? ''}`)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        onPress={() => step(-increment)}
        style={(state) => [minusBox, shade(state)]}
      >
        <MinusIcon />
      </Pressable>
      <View style={middle}>
        {suffix ? <AppText style={number}>{suffix}</AppText> : null}
        <AppText style={number}>{value}</AppText>
        {prefix ? <AppText style={number}>{prefix}</AppText> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={() => step(increment)}
        style={(state) => [plusBox, shade(state)]}
      >
        <PlusIcon />
      </Pressable>
    </View>
  );
}
