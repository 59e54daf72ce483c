import { View } from 'react-native';

const fill = { flex: 1, backgroundColor: 'white' };

export function HomeScreen() {
  return <View style={fill} testID="HomeScreen" />;
}
