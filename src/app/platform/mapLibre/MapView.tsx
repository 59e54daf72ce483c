import { Map as WebMap, setWorkerUrl, type MapLibreEvent } from 'maplibre-gl';
import { useEffect, useEffectEvent, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Native from '@rnmapbox/maps';
import { cityStyle } from './cityStyle';
import { MapContext, removeMap } from './mapContext';
import { mapState } from './mapState';
import { addMapStyleSheet } from './mapStyleSheet';
import { SEA_COLOUR } from './sea';

type Props = ComponentProps<typeof Native.MapView>;

// The library's worker runs from a script of its own, which the build hands over as text.
const workerScript = require('maplibre-gl/dist/maplibre-gl-worker.mjs') as string;
setWorkerUrl(URL.createObjectURL(new Blob([workerScript], { type: 'text/javascript' })));

const frame = { flex: 1, overflow: 'hidden' as const, backgroundColor: SEA_COLOUR };

type Gestures = Pick<Props, 'scrollEnabled' | 'zoomEnabled' | 'rotateEnabled' | 'pitchEnabled'>;

/** Which of the passenger's gestures the map answers, as the map SDK's switches say. */
function setGestures(
  map: WebMap,
  { scrollEnabled = true, zoomEnabled = true, rotateEnabled = true, pitchEnabled = true }: Gestures,
) {
  const turn = (handler: { enable(): void; disable(): void }, on: boolean) =>
    on ? handler.enable() : handler.disable();
  turn(map.dragPan, scrollEnabled);
  turn(map.scrollZoom, zoomEnabled);
  turn(map.doubleClickZoom, zoomEnabled);
  turn(map.boxZoom, zoomEnabled);
  turn(map.dragRotate, rotateEnabled);
  turn(map.keyboard, scrollEnabled);
  turn(map.touchPitch, pitchEnabled);
  // A map that cannot be moved is a picture: it takes no tab stop, so a card that hides it from
  // screen readers holds nothing they could still land on.
  map.getCanvas().tabIndex = scrollEnabled ? 0 : -1;
  if (zoomEnabled) map.touchZoomRotate.enable();
  else map.touchZoomRotate.disable();
  if (rotateEnabled) map.touchZoomRotate.enableRotation();
  else map.touchZoomRotate.disableRotation();
}

/**
 * A map drawn by maplibre-gl in the preview's own style; the parts inside it (camera, markers,
 * route, position) draw on it through the context.
 */
export function MapView(props: Props) {
  const { style, testID, children, onCameraChanged, onMapIdle } = props;
  const { scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled } = props;
  const holder = useRef<View>(null);
  const [map, setMap] = useState<WebMap | null>(null);

  const reportMove = useEffectEvent((made: WebMap, event: MapLibreEvent) =>
    onCameraChanged?.(mapState(made, Boolean(event.originalEvent))),
  );
  const reportIdle = useEffectEvent((made: WebMap) => onMapIdle?.(mapState(made)));

  useEffect(() => {
    addMapStyleSheet();
    const made = new WebMap({
      container: holder.current as unknown as HTMLElement,
      style: cityStyle,
      attributionControl: false,
      renderWorldCopies: false,
    });
    made.on('move', (event: MapLibreEvent) => reportMove(made, event));
    made.on('idle', () => reportIdle(made));
    setMap(made);
    return () => removeMap(made);
  }, []);

  useEffect(() => {
    if (map) setGestures(map, { scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled });
  }, [map, scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled]);

  return (
    <View testID={testID} style={[frame, style]}>
      <View ref={holder} style={StyleSheet.absoluteFill} />
      <MapContext value={map}>{map ? children : null}</MapContext>
    </View>
  );
}
