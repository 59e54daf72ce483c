import { Marker } from 'maplibre-gl';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type * as Native from '@rnmapbox/maps';
import { useWebMap, whileOnMap } from './mapContext';

type Props = ComponentProps<typeof Native.MarkerView>;

/**
 * The app's own view set on the map at `coordinate`, the point of the view at `anchor` (its centre
 * unless told otherwise) on the coordinate.
 */
export function MarkerView({ coordinate, anchor, style, children }: Props) {
  const map = useWebMap();
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<Marker | null>(null);
  const [x, y] = [anchor?.x ?? 0.5, anchor?.y ?? 0.5];
  const { zIndex } = StyleSheet.flatten(style) ?? {};

  useEffect(() => {
    if (!map) return;
    const made = new Marker({ element, anchor: 'top-left' })
      .setLngLat(coordinate as [number, number])
      .addTo(map);
    marker.current = made;
    return () => {
      marker.current = null;
      whileOnMap(map, () => made.remove());
    };
    // Placed once; later coordinates move it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    marker.current?.setLngLat(coordinate as [number, number]);
  }, [coordinate]);

  useEffect(() => {
    // Markers stack among themselves: the SDK's z-index goes on the marker itself.
    const placed = marker.current?.getElement();
    if (placed) placed.style.zIndex = zIndex === undefined ? '' : String(zIndex);
  }, [map, zIndex]);

  // A move of the marker leaves its view as it is.
  const view = useMemo(
    () => (
      <View
        pointerEvents="box-none"
        style={[
          style,
          { transform: [{ translateX: `${-x * 100}%` }, { translateY: `${-y * 100}%` }] },
        ]}
      >
        {children}
      </View>
    ),
    [style, x, y, children],
  );
  return createPortal(view, element);
}
