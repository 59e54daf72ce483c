import { View } from 'react-native';

/** Stand-in until the real screen lands. */
export function NotificationPermissionScreen() {
  return <View style={{ flex: 1 }} testID="NotificationPermissionScreen" />;
}
