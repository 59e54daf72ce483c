import { View } from 'react-native';

/** A module exporting one empty screen under `name`, for tests that only follow the navigation. */
export function stubScreen(name: string) {
  const Screen = () => <View testID={name} />;
  return { [name]: Screen };
}
