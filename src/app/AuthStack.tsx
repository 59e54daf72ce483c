/*
 * Builds the native stack for a passenger without a token. It opens on LandingScreen, the first
 * screen registered, which is imported directly; the other two load through lazyScreen inside
 * ScreenSuspense.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LandingScreen } from '../onboarding/LandingScreen';
import { lazyScreen } from './lazyScreen';
import { ScreenSuspense } from './ScreenSuspense';

export type AuthStackParamList = {
  LandingScreen: undefined;
  RegisterScreen: undefined;
  /**
   * Whoever navigates to the code screen must pass the number; the other routes take no params.
   */
  OtpScreen: { mobile_no: string };
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

const RegisterScreen = lazyScreen(() => import('../onboarding/RegisterScreen'), 'RegisterScreen');
const OtpScreen = lazyScreen(() => import('../onboarding/OtpScreen'), 'OtpScreen');

/** The signed-out screens; each draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="OtpScreen" component={OtpScreen} />
    </Stack.Navigator>
  );
}
