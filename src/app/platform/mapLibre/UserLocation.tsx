/*
 * Shows the browser's position as a dot on the map. Each location from useBrowserPosition is kept
 * in state, which places the marker, and is passed on to onUpdate.
 */
import { useState, type ComponentProps } from 'react';
import { View, type ViewStyle } from 'react-native';
import type * as Native from '@rnmapbox/maps';
import { MarkerView } from './MarkerView';
import { useBrowserPosition, type Location } from './useBrowserPosition';

type Props = ComponentProps<typeof Native.UserLocation>;

const dot: ViewStyle = {
  width: 16,
  height: 16,
  borderRadius: 8,
  backgroundColor: '#1A73E8',
  borderWidth: 3,
  borderColor: 'white',
  boxShadow: '0 0 4px rgba(0, 0, 0, 0.3)',
};

/** The passenger's position from the browser, drawn as a dot and reported to `onUpdate`. */
export function UserLocation({ onUpdate, visible = true, minDisplacement }: Props) {
  const [at, setAt] = useState<number[] | null>(null);
  useBrowserPosition((location: Location) => {
    // Longitude comes first, the order the map's coordinates use.
    setAt([location.coords.longitude, location.coords.latitude]);
    onUpdate?.(location);
  }, minDisplacement);
  // Comes after the hook, so a hidden dot still reports positions to onUpdate. Before the first
  // position there is nowhere to draw it.
  if (!visible || !at) return null;
  return (
    <MarkerView coordinate={at}>
      <View testID="user-location" style={dot} />
    </MarkerView>
  );
}
