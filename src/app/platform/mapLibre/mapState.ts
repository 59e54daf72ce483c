import type { Map as WebMap } from 'maplibre-gl';
import type { MapState } from '@rnmapbox/maps';

/**
 * The camera as the map SDK reports it: centre, corners, zoom, heading and tilt. A moving camera
 * reports on every frame and most readers want only its zoom and heading, so the centre and the
 * corners are worked out when first read (readers read them while the report is handled).
 */
export function mapState(map: WebMap, byGesture = false): MapState {
  let centre: [number, number] | undefined;
  let corners: MapState['properties']['bounds'] | undefined;
  return {
    properties: {
      get center() {
        if (!centre) {
          const at = map.getCenter();
          centre = [at.lng, at.lat];
        }
        return centre;
      },
      get bounds() {
        if (!corners) {
          const box = map.getBounds();
          corners = { ne: [box.getEast(), box.getNorth()], sw: [box.getWest(), box.getSouth()] };
        }
        return corners;
      },
      zoom: map.getZoom(),
      heading: map.getBearing(),
      pitch: map.getPitch(),
    },
    gestures: { isGestureActive: byGesture },
    timestamp: Date.now(),
  };
}
