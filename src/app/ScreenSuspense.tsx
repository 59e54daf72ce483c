import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

const centre = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'white',
} as const;

function ScreenSpinner() {
  return (
    <View style={centre}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/** Screen layout of a stack: a screen whose code is still loading shows the spinner instead. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenSpinner />}>{children}</Suspense>;
}
