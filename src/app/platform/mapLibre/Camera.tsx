import { useEffect, useImperativeHandle, useMemo, useRef, type ComponentProps } from 'react';
import type * as Native from '@rnmapbox/maps';
import { moveCamera, paddingOf } from './cameraStop';
import { useWebMap } from './mapContext';

type Props = ComponentProps<typeof Native.Camera>;

/**
 * The camera: its properties are a stop the map moves to whenever one of them changes (the first
 * at once), its handle the SDK's commands.
 */
export function Camera({
  ref,
  centerCoordinate,
  zoomLevel,
  heading,
  pitch,
  bounds,
  padding,
  animationDuration,
  animationMode,
  maxBounds,
  minZoomLevel,
  maxZoomLevel,
}: Props) {
  const map = useWebMap();
  const placed = useRef(false);

  const handle = useMemo<Native.Camera>(() => {
    const setCamera: Native.Camera['setCamera'] = (config) => {
      if (!map) return;
      const stops = 'stops' in config ? config.stops : [config];
      for (const stop of stops) moveCamera(map, stop);
    };
    return {
      setCamera,
      fitBounds: (ne, sw, paddingConfig = 0, duration = 0) =>
        setCamera({
          bounds: { ne, sw },
          padding: paddingOf(paddingConfig),
          animationDuration: duration,
          animationMode: 'easeTo',
        }),
      flyTo: (centre, duration = 2000) =>
        setCamera({
          centerCoordinate: centre,
          animationDuration: duration,
          animationMode: 'flyTo',
        }),
      moveTo: (centre, duration = 0) =>
        setCamera({ centerCoordinate: centre, animationDuration: duration }),
      zoomTo: (zoom, duration = 2000) =>
        setCamera({ zoomLevel: zoom, animationDuration: duration, animationMode: 'flyTo' }),
      moveBy: (move) => {
        const duration = 'animationDuration' in move ? move.animationDuration : 0;
        map?.panBy([move.x, move.y], { duration });
      },
      scaleBy: (scale) => {
        if (!map) return;
        const duration = 'animationDuration' in scale ? scale.animationDuration : 0;
        const around = map.unproject([scale.x, scale.y]);
        map.easeTo({ zoom: map.getZoom() + Math.log2(scale.scaleFactor), around, duration });
      },
    };
  }, [map]);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (!map) return;
    map.setMaxBounds(
      maxBounds ? [maxBounds.sw as [number, number], maxBounds.ne as [number, number]] : null,
    );
  }, [map, maxBounds]);

  useEffect(() => {
    if (!map) return;
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [map, minZoomLevel, maxZoomLevel]);

  // A new stop each time one of its parts is a new value (a new centre list counts, even at the
  // same point), as on the phones.
  useEffect(() => {
    if (!map) return;
    if (
      !centerCoordinate &&
      !bounds &&
      zoomLevel === undefined &&
      heading === undefined &&
      pitch === undefined
    )
      return;
    const first = !placed.current;
    placed.current = true;
    moveCamera(map, {
      centerCoordinate,
      bounds,
      zoomLevel,
      heading,
      pitch,
      padding,
      animationDuration: first ? 0 : animationDuration,
      animationMode,
    });
    // The stop is taken as a whole when one of its parts changes; its timing alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, centerCoordinate, bounds, zoomLevel, heading, pitch, padding]);

  return null;
}
