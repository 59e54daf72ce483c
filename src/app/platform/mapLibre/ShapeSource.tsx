/*
 * Adds a GeoJSON source to the map and passes its id down to the layers inside it through context.
 * The source starts empty and a second effect fills it, so a new shape just replaces the data,
 * while a new id or lineMetrics removes the source and builds it again. Children render only while
 * the source is marked as added, because a layer has to name a source that exists.
 */
import type { GeoJSONSource } from 'maplibre-gl';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import type * as Native from '@rnmapbox/maps';
import { SourceContext } from './sourceContext';
import { useWebMap, whenStyleReady, whileOnMap } from './mapContext';

type Props = ComponentProps<typeof Native.ShapeSource>;

const EMPTY: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

/** A GeoJSON source of the map; its layers are drawn from it once it is there. */
export function ShapeSource({ id, shape, lineMetrics, children }: Props) {
  const map = useWebMap();
  const [added, setAdded] = useState(false);

  useEffect(() => {
    if (!map) return;
    const sourceId = id ?? 'shape';
    const stop = whenStyleReady(map, () => {
      map.addSource(sourceId, { type: 'geojson', data: EMPTY, lineMetrics: Boolean(lineMetrics) });
      setAdded(true);
    });
    return () => {
      stop();
      setAdded(false);
      whileOnMap(map, () => {
        // The source may not be there yet if the cleanup comes before it was added.
        if (!map.getSource(sourceId)) return;
        // Its layers go first: a source cannot leave while a layer draws from it.
        for (const layer of map.getStyle().layers) {
          if ('source' in layer && layer.source === sourceId) map.removeLayer(layer.id);
        }
        map.removeSource(sourceId);
      });
    };
  }, [map, id, lineMetrics]);

  useEffect(() => {
    if (!map || !added) return;
    // Waiting on added sends the first shape once the empty source exists; a shape that becomes
    // undefined empties it again.
    void map.getSource<GeoJSONSource>(id ?? 'shape')?.setData((shape ?? EMPTY) as GeoJSON.GeoJSON);
  }, [map, added, id, shape]);

  return added ? (
    <SourceContext value={id ?? 'shape'}>{children as ReactNode}</SourceContext>
  ) : null;
}
