import { Image } from '../ui/Image';
import { MarkerView } from './mapbox';

const carPicture = require('../assets/images/car.png') as number;

const CAR_SIZE = { width: 32, height: 32 };

/** The assigned car, turned to its heading. */
export function CarMarker({ coordinate, rotation }: { coordinate: number[]; rotation: number }) {
  return (
    <MarkerView coordinate={coordinate}>
      <Image
        testID="car-marker"
        source={carPicture}
        size={CAR_SIZE}
        style={{ transform: [{ rotate: `${rotation}deg` }] }}
      />
    </MarkerView>
  );
}
