/*
 * Renders components and hooks for tests inside the providers that app code expects. A test passes
 * its own store and query client or gets new ones from `makeTestProviders`; `Providers` wraps them
 * around the content, and both come back with the render result so the test can read or change
 * them. Making a pair also points code outside the component tree at it, so the pair made last is
 * the active one.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setActiveQueryClient } from '../api/signOut';
import { makeStore, setActiveStore, type AppStore } from '../store/store';

export type TestProviders = { store: AppStore; queryClient: QueryClient };

export function makeTestProviders(): TestProviders {
  const store = makeStore();
  // Without retries a failed request shows its error at once, and an infinite `gcTime` starts no
  // clean-up timer that could keep Jest waiting.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  setActiveStore(store);
  setActiveQueryClient(queryClient);
  return { store, queryClient };
}

const TestStack = createStackNavigator();

function Providers({
  providers,
  children,
  withNavigation,
}: {
  providers: TestProviders;
  children: ReactNode;
  withNavigation: boolean;
}) {
  const Screen: ComponentType = () => <>{children}</>;
  // The given metrics let the safe-area provider draw its children on the first render instead of
  // waiting for a native measurement.
  return (
    <StoreProvider store={providers.store}>
      <QueryClientProvider client={providers.queryClient}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 0, right: 0, bottom: 34 },
          }}
        >
          <BottomSheetModalProvider>
            {withNavigation ? (
              <NavigationContainer>
                <TestStack.Navigator screenOptions={{ headerShown: false }}>
                  <TestStack.Screen name="TestScreen" component={Screen} />
                </TestStack.Navigator>
              </NavigationContainer>
            ) : (
              children
            )}
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  providers?: TestProviders;
  /** Wrap in a one-screen stack so navigation hooks work (default true). */
  withNavigation?: boolean;
};

/** Renders with a fresh store, a query cache that never retries, safe areas and a navigator. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  // The default runs only when no providers are passed, so passed ones are not made active again
  // here.
  const { providers = makeTestProviders(), withNavigation = true, ...rest } = options;
  // The providers are part of the rendered element, not a `wrapper` option, so an element given to
  // `rerender` replaces them unless it brings its own.
  const result = render(
    <Providers providers={providers} withNavigation={withNavigation}>
      {ui}
    </Providers>,
    rest,
  );
  return { ...result, ...providers };
}

/** renderHook with the same providers (no navigator unless asked). */
export function renderHookWithProviders<T>(
  hook: () => T,
  options: { providers?: TestProviders; withNavigation?: boolean } = {},
) {
  const { providers = makeTestProviders(), withNavigation = false } = options;
  const result = renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Providers providers={providers} withNavigation={withNavigation}>
        {children}
      </Providers>
    ),
  });
  return { ...result, ...providers };
}
