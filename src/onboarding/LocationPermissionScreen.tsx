import { View } from 'react-native';

/** Stand-in until the real screen lands. */
export function LocationPermissionScreen() {
  return <View style={{ flex: 1 }} testID="LocationPermissionScreen" />;
}
