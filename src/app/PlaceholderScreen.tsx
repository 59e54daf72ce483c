import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

const fill = { flex: 1, backgroundColor: 'white' };

/** Stands in for a screen that is not in the app yet; empty on purpose. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <View style={fill} testID={`placeholder-${route.name}`} />;
}
