import { createContext, useContext } from 'react';
import type { Map as WebMap } from 'maplibre-gl';

/** The map the parts inside a `MapView` draw on; null until it exists. */
export const MapContext = createContext<WebMap | null>(null);

export const useWebMap = () => useContext(MapContext);

const removed = new WeakSet<WebMap>();

/** Takes the map away; the parts on it then have nothing left to take off it. */
export function removeMap(map: WebMap) {
  removed.add(map);
  map.remove();
}

/** Runs `takeOff` unless the map itself is gone already. */
export function whileOnMap(map: WebMap, takeOff: () => void) {
  if (!removed.has(map)) takeOff();
}

/** Runs `draw` once the map's style is in place: sources and layers can be added only then. */
export function whenStyleReady(map: WebMap, draw: () => void): () => void {
  if (map.isStyleLoaded()) {
    draw();
    return () => {};
  }
  let gone = false;
  map.once('load', () => {
    if (!gone) draw();
  });
  return () => {
    gone = true;
  };
}
