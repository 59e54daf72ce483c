import { View } from 'react-native';

const fill = { flex: 1, backgroundColor: 'white' };

export function MyVurosScreen() {
  return <View style={fill} testID="MyVurosScreen" />;
}
