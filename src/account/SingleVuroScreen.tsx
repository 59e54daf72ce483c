import { View } from 'react-native';

const fill = { flex: 1, backgroundColor: 'white' };

export function SingleVuroScreen() {
  return <View style={fill} testID="SingleVuroScreen" />;
}
