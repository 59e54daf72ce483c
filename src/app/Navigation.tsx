import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Suspense } from 'react';
import { useStoreState } from '../store/useStoreState';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { LoadingDot } from './LoadingDot';
import { navigationRef } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useNavigationBack } from './useNavigationBack';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

/** Signed in exactly while `token` of `user` is truthy; a change of stack drops the other whole. */
export function Navigation() {
  const signedIn = useStoreState((state) => Boolean(state.user.token));
  useNavigationBack(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <ScreenErrorBoundary key={signedIn ? 'app' : 'auth'} signedIn={signedIn}>
        <Suspense fallback={<LoadingDot />}>
          {signedIn ? <AppStack key="app" /> : <AuthStack key="auth" />}
        </Suspense>
      </ScreenErrorBoundary>
    </NavigationContainer>
  );
}
