/*
 * Draws a small map whose marker and camera share one point, so the pink dot sits at the centre.
 * The caller may pan neither by scrolling nor by rotating; the point changes only through the
 * props.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { MAPBOX_BOUNDS } from '../app/config';
import { themeColors } from '../ui/styleConfig';
import { previewMapChrome } from './previewMapChrome';
import { Camera, MapView, MarkerView } from './mapbox';

/** The point shown when the caller gives none. */
export const DISPLAY_MAP_DEFAULT = { longitude: 73.5120748, latitude: 4.1710887 };

/**
 * The radius is half of the side, 14 of 28, which makes a circle; the dot inside follows the same
 * rule with 4 of 8.
 */
const halo: ViewStyle = {
  width: 28,
  height: 28,
  borderRadius: 14,
  backgroundColor: 'rgba(252, 74, 115, 0.3)',
  alignItems: 'center',
  justifyContent: 'center',
};
const dot: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: themeColors.newPink,
  borderWidth: 1,
  borderColor: 'white',
};

/** A fixed small map of one point with a pink marker. */
export function DisplayMap({
  longitude = DISPLAY_MAP_DEFAULT.longitude,
  latitude = DISPLAY_MAP_DEFAULT.latitude,
}: {
  /**
   * Each coordinate falls back by itself: a longitude alone is paired with the default latitude.
   */
  longitude?: number;
  latitude?: number;
}) {
  // The array stays the same object until a number changes, so a redraw hands the marker and
  // camera no new coordinate.
  const point = useMemo(() => [longitude, latitude], [longitude, latitude]);
  return (
    <MapView {...previewMapChrome} scrollEnabled={false} rotateEnabled={false}>
      <MarkerView coordinate={point}>
        <View testID="display-map-marker" style={halo}>
          <View style={dot} />
        </View>
      </MarkerView>
      <Camera
        centerCoordinate={point}
        zoomLevel={15}
        maxBounds={MAPBOX_BOUNDS}
        animationDuration={800}
      />
    </MapView>
  );
}
