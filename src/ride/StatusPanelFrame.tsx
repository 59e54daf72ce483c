import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { style } from '../ui/classes';

const layout = LinearTransition.duration(5000).delay(50);
const frame = style('w-full');
const column = style('w-full items-center px-4');
const noop = () => {};

/**
 * The frame of the payment status and rating panels: a fading, centred column that answers a
 * press only by dimming, so a tap on the panel never reaches the map or sheet behind it.
 */
export function StatusPanelFrame({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={layout} style={frame}>
      <Pressable onPress={noop} style={({ pressed }) => [frame, { opacity: pressed ? 0.8 : 1 }]}>
        <View style={column}>{children}</View>
      </Pressable>
    </Animated.View>
  );
}
