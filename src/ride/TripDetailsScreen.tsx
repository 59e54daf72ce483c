import { View } from 'react-native';

const fill = { flex: 1, backgroundColor: 'white' };

export function TripDetailsScreen() {
  return <View style={fill} testID="TripDetails" />;
}
