import { memo, useMemo, useSyncExternalStore } from 'react';
import { Image } from '../ui/Image';
import type { CarSpot } from './carSpot';
import { MarkerView } from './mapbox';

const carPicture = require('../assets/images/car.png') as number;

const CAR_SIZE = { width: 32, height: 32 };

/**
 * The assigned car, turned to its heading. It reads where the car stands itself, so a glide step
 * redraws this marker alone; until its ride reports a position there is no marker.
 */
export const CarMarker = memo(function CarMarker({
  spot,
  rotation,
}: {
  spot: CarSpot;
  rotation: number;
}) {
  const coordinate = useSyncExternalStore(spot.subscribe, spot.get);
  // The same picture while the car keeps its heading: a step moves the marker, not the picture.
  const picture = useMemo(
    () => (
      <Image
        testID="car-marker"
        source={carPicture}
        size={CAR_SIZE}
        style={{ transform: [{ rotate: `${rotation}deg` }] }}
      />
    ),
    [rotation],
  );
  if (coordinate.length < 2) return null;
  return <MarkerView coordinate={coordinate}>{picture}</MarkerView>;
});
