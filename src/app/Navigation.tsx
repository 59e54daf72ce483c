import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { Suspense } from 'react';
import { useStoreState } from '../store/useStoreState';
import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { LoadingDot } from './LoadingDot';
import { navigationRef } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { documentTitle } from './screenTitles';
import { useNavigationBack } from './useNavigationBack';

const titles = {
  formatter: (_options: unknown, route?: { name: string; params?: object }) => documentTitle(route),
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

// The signed-in stack, with the screens it loads with itself, stays out of the code a start runs
// until a passenger is signed in; the container's dot stands in while it loads.
const loadAppStack = () => import('./AppStack');
const AppStack = lazyScreen(loadAppStack, 'AppStack');

/** A passenger on the code screen is about to sign in: the signed-in stack's code comes ahead. */
function loadAheadOfSignIn(state: NavigationState | undefined) {
  if (state?.routes.some((route) => route.name === 'OtpScreen')) {
    loadAppStack().catch(() => undefined);
  }
}

/** Signed in exactly while `token` of `user` is truthy; a change of stack drops the other whole. */
export function Navigation() {
  const signedIn = useStoreState((state) => Boolean(state.user.token));
  useNavigationBack(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onStateChange={signedIn ? undefined : loadAheadOfSignIn}
      documentTitle={titles}
    >
      <ScreenErrorBoundary key={signedIn ? 'app' : 'auth'} signedIn={signedIn}>
        <Suspense fallback={<LoadingDot />}>
          {signedIn ? <AppStack key="app" /> : <AuthStack key="auth" />}
        </Suspense>
      </ScreenErrorBoundary>
    </NavigationContainer>
  );
}
