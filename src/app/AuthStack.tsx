import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

export type AuthStackParamList = {
  LandingScreen: undefined;
  RegisterScreen: undefined;
  OtpScreen: { mobile_no: string };
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

function LandingPlaceholder() {
  return <View testID="landing-placeholder" />;
}

/** The signed-out screens; each draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LandingScreen" component={LandingPlaceholder} />
    </Stack.Navigator>
  );
}
