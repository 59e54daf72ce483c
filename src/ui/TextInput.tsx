import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppText, type AppTextProps } from './AppText';
import { style } from './classes';
import { hiddenFromAssistive } from './hiddenFromAssistive';
import { FIELD_AT_REST, nextFieldState, type FieldEvent, type FieldState } from './fieldState';
import { ResetIcon } from './icons/ResetIcon';
import { InputExtras } from './InputExtras';
import { LABEL_DOWN, LABEL_UP, labelGeometry } from './labelGeometry';
import { themeColors } from './styleConfig';

export type TextInputProps = Omit<PlatformTextInputProps, 'value'> & {
  /** The label, shown inside the empty field and floated above its text otherwise. */
  name: string;
  value?: string;
  containerStyles?: string;
  leftElement?: () => ReactNode;
  /** Draws the reset button; the caller's action does the clearing. */
  onReset?: () => void;
  /** Handed the field's reference holder on every drawing, to focus it later. */
  onRef?: (ref: RefObject<PlatformTextInput | null>) => void;
};

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

const AnimatedInput = Animated.createAnimatedComponent(PlatformTextInput);
const AnimatedAppText = Animated.createAnimatedComponent(
  // The animation engine types animated styles for the platform's own style shape only; the list
  // handed over at run time is the same either way.
  AppText as ComponentType<Omit<AppTextProps, 'style'> & { style?: StyleProp<TextStyle> }>,
);

const FLOAT = { duration: 700, easing: Easing.inOut(Easing.exp) };

const box = style('min-h-[56px] flex-row border-[1.5px] rounded-xl overflow-hidden pl-[15px]');
const content = style('flex-1 flex-row items-end');
const labelArea = style('absolute top-0 left-0 w-full z-10');
const inputLook = {
  padding: 0,
  paddingBottom: 12,
  width: '100%' as const,
  top: 2,
  fontSize: 15,
  color: themeColors['label-primary'],
  // Browsers would draw their own focus ring inside the field; its border already shows focus.
  // Chrome draws its "auto" ring at any width, so the style is set as well.
  ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
};
const resetPlace = style('absolute right-[14px] top-[14px] z-20');
const labelColour = { color: themeColors['label-secondary'] };

/** The one text field of every form, with a label that floats up once it is focused or filled. */
export function TextInput(props: TextInputProps) {
  const {
    name,
    value,
    containerStyles,
    leftElement,
    onReset,
    onRef,
    onFocus,
    onBlur,
    style: callerStyle,
    ...rest
  } = props;
  // A bound field whose value went missing would turn uncontrolled and keep its old text.
  const shown = 'value' in props ? (value ?? '') : undefined;
  const [focused, setFocused] = useState(false);
  const field = useRef<FieldState>(FIELD_AT_REST);
  const progress = useSharedValue(LABEL_DOWN);
  const input = useRef<PlatformTextInput | null>(null);

  useEffect(() => {
    onRef?.(input);
  });

  const apply = (event: FieldEvent) => {
    const next = nextFieldState(field.current, event);
    field.current = next.state;
    setFocused(next.state.focused);
    if (next.label) progress.set(withTiming(next.label === 'up' ? LABEL_UP : LABEL_DOWN, FLOAT));
  };

  // Entered from a tap on the label and again from the focus that tap causes.
  const focusSequence = (event?: FocusEvent) => {
    apply({ kind: 'focus' });
    if (!input.current?.isFocused()) input.current?.focus();
    if (event) onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    const text = (event?.nativeEvent as { text?: string } | undefined)?.text;
    apply({ kind: 'blur', text, value });
    onBlur?.(event);
  };

  const watchValue = useEffectEvent((next: string | undefined) => {
    apply({ kind: 'value', value: next });
  });
  useEffect(() => watchValue(value), [value]);

  const labelAreaStyle = useAnimatedStyle(() => ({
    height: labelGeometry(progress.get()).touchHeight,
  }));
  const labelTextStyle = useAnimatedStyle(() => {
    const { offset, fontSize } = labelGeometry(progress.get());
    return { fontSize, transform: [{ translateY: offset }] };
  });
  const inputStyle = useAnimatedStyle(() => ({
    opacity: labelGeometry(progress.get()).textOpacity,
  }));

  return (
    <View
      testID={rest.testID ? `${rest.testID}-box` : undefined}
      style={[
        box,
        { borderColor: focused ? themeColors.newPink : themeColors['fill-tertiary'] },
        style(containerStyles),
      ]}
    >
      <InputExtras leftElement={leftElement} />
      <View style={content}>
        <Animated.View style={[labelArea, labelAreaStyle]}>
          <Pressable
            // A tap on the label focuses the field; a keyboard's Tab and a screen reader reach the
            // field itself, which carries the label as its name.
            {...hiddenFromAssistive}
            tabIndex={-1}
            style={style('flex-1')}
            onPress={() => focusSequence()}
          >
            <AnimatedAppText style={[labelColour, labelTextStyle]}>{name}</AnimatedAppText>
          </Pressable>
        </Animated.View>
        <AnimatedInput
          aria-label={name}
          {...rest}
          ref={input}
          value={shown}
          allowFontScaling={false}
          placeholderTextColor={themeColors['label-tertiary']}
          onFocus={focusSequence}
          onBlur={handleBlur}
          style={[callerStyle, inputLook, inputStyle, { fontFamily: 'Manrope-Regular' }]}
        />
        {onReset ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reset"
            onPress={onReset}
            style={({ pressed }) => [resetPlace, { opacity: pressed ? 0.8 : 1 }]}
          >
            <ResetIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
