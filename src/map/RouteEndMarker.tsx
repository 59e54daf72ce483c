import { View, type ViewStyle } from 'react-native';
import { Image } from '../ui/Image';
import { MarkerView } from './mapbox';

const logoPicture = require('../assets/images/stromvale.png') as number;

const holder: ViewStyle = {
  width: 16,
  height: 16,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};
const framed: ViewStyle = { backgroundColor: 'white' };
const logoDisc: ViewStyle = {
  width: 18,
  height: 18,
  borderRadius: 9,
  backgroundColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
};
const logoClip = { borderRadius: 8 };
const LOGO_SIZE = { width: 16, height: 16 };

/**
 * A dot at one end of a route; the maker's logo instead where that end is the maker's own place.
 * `framed` sets the dot on a white disc, as the small previews draw it.
 */
export function RouteEndMarker({
  coordinate,
  color,
  logo = false,
  framed: onDisc = false,
  testID,
}: {
  coordinate: number[];
  color: string;
  logo?: boolean;
  framed?: boolean;
  testID?: string;
}) {
  return (
    <MarkerView coordinate={coordinate}>
      <View testID={testID} style={[holder, onDisc && framed]}>
        {logo ? (
          <View style={logoDisc}>
            <Image
              testID={testID && `${testID}-logo`}
              source={logoPicture}
              size={LOGO_SIZE}
              style={logoClip}
              contentFit="cover"
            />
          </View>
        ) : (
          <View
            testID={testID && `${testID}-dot`}
            style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }}
          />
        )}
      </View>
    </MarkerView>
  );
}
