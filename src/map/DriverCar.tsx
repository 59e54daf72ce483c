/*
 * Draws a car picture whose opacity is worked out from the shared pulse. The animated style reads
 * that value itself, so the car blinks without React rendering it again.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Image } from '../ui/Image';
import { driverOpacity } from './radarRules';

const carPicture = require('../assets/images/car.png') as number;
const CAR_SIZE = { width: 32, height: 32 };

/** A nearby driver's car, blinking in step with the radar. */
export function DriverCar({ pulse }: { pulse: SharedValue<number> }) {
  const blink = useAnimatedStyle(() => ({ opacity: driverOpacity(pulse.get()) }));
  return (
    <Animated.View style={blink}>
      <Image source={carPicture} size={CAR_SIZE} />
    </Animated.View>
  );
}
