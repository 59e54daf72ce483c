import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { renderWithProviders, type TestProviders } from '../test/renderWithProviders';

export type TestRoute = {
  name: string;
  component?: ComponentType;
  initialParams?: object;
};

const Stack = createStackNavigator<ParamListBase>();

function Blank() {
  return <View />;
}

/**
 * Renders screens in a real stack so that replace, go back and reset act as in the app; a route
 * without a component is an empty stand-in. The first route is where the stack opens.
 */
export function renderInStack(
  routes: TestRoute[],
  options: { providers?: TestProviders; initialParams?: object } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((route, index) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? Blank}
            initialParams={
              index === 0 && options.initialParams
                ? { ...route.initialParams, ...options.initialParams }
                : route.initialParams
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, providers: options.providers },
  );
  const current = () => navigation.getCurrentRoute();
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, navigation, current, stackNames };
}
