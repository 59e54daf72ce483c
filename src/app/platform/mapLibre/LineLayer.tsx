import type { LineLayerSpecification } from 'maplibre-gl';
import { useEffect, type ComponentProps } from 'react';
import type * as Native from '@rnmapbox/maps';
import { useWebMap, whileOnMap } from './mapContext';
import { useSourceId } from './sourceContext';

type Props = ComponentProps<typeof Native.LineLayer>;

/** The line properties that belong to a layer's layout; every other one is paint. */
const LAYOUT = new Set([
  'line-cap',
  'line-join',
  'line-miter-limit',
  'line-round-limit',
  'line-sort-key',
  'visibility',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The map SDK's style object (lineWidth, lineGradient, ...) as the style's layout and paint. */
export function lineLayerStyle(style: Props['style']) {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const property = kebab(name);
    (LAYOUT.has(property) ? layout : paint)[property] = value;
  }
  return {
    layout: layout as LineLayerSpecification['layout'],
    paint: paint as LineLayerSpecification['paint'],
  };
}

/** A line layer over its source; a change of style replaces it. */
export function LineLayer({ id, style }: Props) {
  const map = useWebMap();
  const source = useSourceId();

  useEffect(() => {
    if (!map || !source) return;
    map.addLayer({ id, type: 'line', source, ...lineLayerStyle(style) });
    return () =>
      whileOnMap(map, () => {
        if (map.getLayer(id)) map.removeLayer(id);
      });
  }, [map, source, id, style]);

  return null;
}
