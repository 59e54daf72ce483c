import type { ComponentProps } from 'react';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';

const carPicture = require('../../assets/images/car.png') as number;

/** The stand-in car of a vehicle type without a picture of its own: the car on its shadow. */
export function CarIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={84} height={51} viewBox="0 0 84 51" fill="none" testID="car-icon" {...props}>
      <Path d="M6 47.5C6 46.7 22 46 42 46s36 .7 36 1.5S62 51 42 51 6 48.3 6 47.5Z" fill="#686868" />
      <SvgImage
        x={4}
        y={0}
        width={76}
        height={47}
        href={carPicture}
        preserveAspectRatio="xMidYMid meet"
      />
    </Svg>
  );
}
