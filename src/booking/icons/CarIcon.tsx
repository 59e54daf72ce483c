import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Image } from '../../ui/Image';

const carPicture = require('../../assets/images/car.png') as number;

const frame = { width: 84, height: 51 };
const pictureBox = { position: 'absolute' as const, left: 4, top: 0 };
const PICTURE_SIZE = { width: 76, height: 47 };

/** The stand-in car of a vehicle type without a picture of its own: the car on its shadow. */
export function CarIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[frame, style]} testID="car-icon">
      <Svg width={84} height={51} viewBox="0 0 84 51" fill="none">
        <Path
          d="M6 47.5C6 46.7 22 46 42 46s36 .7 36 1.5S62 51 42 51 6 48.3 6 47.5Z"
          fill="#686868"
        />
      </Svg>
      <Image source={carPicture} size={PICTURE_SIZE} contentFit="contain" style={pictureBox} />
    </View>
  );
}
