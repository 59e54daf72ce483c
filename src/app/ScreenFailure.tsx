/*
 * Draws a centred message with one button, from fixed texts and without any detail of the error.
 * It keeps no state: the button only calls the handler it is given. ScreenErrorBoundary hands it
 * one that clears the failed flag, so the boundary's children are drawn again.
 */
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';

export const SCREEN_FAILURE_TITLE = 'Something went wrong';
export const SCREEN_FAILURE_MESSAGE = 'This screen could not be shown.';

/**
 * Later entries win in a React Native style array, so the centring goes last.
 */
const title = [...classes('title2-bold'), { textAlign: 'center' as const }];
const message = [...classes('subheadline-regular'), { textAlign: 'center' as const, marginTop: 8 }];

/** What the error boundary shows in place of a screen that threw. */
export function ScreenFailure({ signedIn, onBack }: { signedIn: boolean; onBack: () => void }) {
  return (
    <View
      accessibilityRole="alert"
      style={style('flex-1 items-center justify-center px-6 bg-white')}
    >
      <AppText accessibilityRole="header" style={title}>
        {SCREEN_FAILURE_TITLE}
      </AppText>
      <AppText style={message}>{SCREEN_FAILURE_MESSAGE}</AppText>
      <View style={style('w-full mt-6')}>
        <Btn title={signedIn ? 'Back to home' : 'Back to start'} onClick={onBack} />
      </View>
    </View>
  );
}
