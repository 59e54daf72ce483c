import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

export type AppStackParamList = {
  HomeScreen: { showSplash?: boolean } | undefined;
};

const Stack = createStackNavigator<AppStackParamList>();

function HomePlaceholder() {
  return <View testID="home-placeholder" />;
}

/** The signed-in screens. */
export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomePlaceholder} />
    </Stack.Navigator>
  );
}
