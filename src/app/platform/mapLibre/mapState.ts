import type { Map as WebMap } from 'maplibre-gl';
import type { MapState } from '@rnmapbox/maps';

/** The camera as the map SDK reports it: centre, corners, zoom, heading and tilt. */
export function mapState(map: WebMap, byGesture = false): MapState {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    properties: {
      center: [centre.lng, centre.lat],
      bounds: {
        ne: [bounds.getEast(), bounds.getNorth()],
        sw: [bounds.getWest(), bounds.getSouth()],
      },
      zoom: map.getZoom(),
      heading: map.getBearing(),
      pitch: map.getPitch(),
    },
    gestures: { isGestureActive: byGesture },
    timestamp: Date.now(),
  };
}
