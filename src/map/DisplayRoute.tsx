/*
 * Draws a route as a black line with a framed marker at each end, then moves the camera once to
 * fit it. Layout events store the measured size in a ref, and a timer started on mount later
 * combines that size with the first route to work out the fit. Markers and camera need at least
 * one point, while the line needs only a geometry.
 */
import { useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { RouteRecord } from '../api/types';
import { MAPBOX_BOUNDS } from '../app/config';
import { themeColors } from '../ui/styleConfig';
import { previewMapChrome } from './previewMapChrome';
import { Camera, LineLayer, MapView, ShapeSource, type Camera as CameraHandle } from './mapbox';
import { previewFit } from './routeAnimConfigs';
import { RouteEndMarker } from './RouteEndMarker';
import { routeLineStyle } from './routeLineStyle';

export const PREVIEW_FIT_DELAY_MS = 3000;
/**
 * The spread comes first so that black replaces the colour of the shared route style.
 */
const lineStyle = { ...routeLineStyle, lineColor: 'black' };
const fill = { flex: 1 };

/** A small picture of one ride's route that frames itself shortly after it shows. */
export function DisplayRoute({
  geometry,
  scrollEnabled = true,
}: {
  geometry: RouteRecord['geometry'];
  scrollEnabled?: boolean;
}) {
  const camera = useRef<CameraHandle>(null);
  const line = geometry?.coordinates;
  // Holds the line of the first render. A later geometry changes the drawn line and markers, but
  // not what the timer fits.
  const first = useRef(line);
  // A ref, because only the timer reads the size: a layout change then causes no redraw, and the
  // timer sees the latest value.
  const size = useRef({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
  };

  useEffect(() => {
    // Fitted once, to the route it was opened with; a camera gone by then means nothing to do.
    setTimeout(() => {
      // No fit means no camera move, and the zoom level given to the camera stays in force.
      const fit = previewFit(first.current, size.current);
      if (fit) camera.current?.fitBounds(fit.ne, fit.sw, fit.padding, fit.duration);
    }, PREVIEW_FIT_DELAY_MS);
  }, []);

  return (
    <View testID="route-preview" style={fill} onLayout={onLayout}>
      <MapView {...previewMapChrome} zoomEnabled={false} scrollEnabled={scrollEnabled}>
        {line && line.length > 0 ? (
          <>
            <RouteEndMarker
              testID="preview-start"
              coordinate={line[0]!}
              color={themeColors.newPink}
              framed
            />
            <RouteEndMarker
              testID="preview-end"
              coordinate={line[line.length - 1]!}
              color={themeColors.newBlue}
              framed
            />
            <Camera ref={camera} zoomLevel={14} maxBounds={MAPBOX_BOUNDS} animationDuration={800} />
          </>
        ) : null}
        {geometry ? (
          <ShapeSource id="route" lineMetrics shape={geometry}>
            <LineLayer id="routeLine" style={lineStyle} />
          </ShapeSource>
        ) : null}
      </MapView>
    </View>
  );
}
