import { useRef, useSyncExternalStore } from 'react';

export type MapReport = {
  /** The camera's heading and zoom, from the map's camera reports. */
  heading: number;
  zoom: number;
  /** The passenger's position, from the user-location layer. */
  userPosition: number[];
};

/**
 * What the map view reports as it moves (camera, passenger), held outside the map's own state:
 * the map view reports on every frame of a camera move, and only the layers that draw a report
 * (the car's turn, the radar's size and place) are drawn again for it.
 */
export function makeMapReports(initial: MapReport) {
  let report = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => report,
    update: (change: Partial<MapReport>) => {
      const next = { ...report, ...change };
      if (
        next.heading === report.heading &&
        next.zoom === report.zoom &&
        next.userPosition === report.userPosition
      ) {
        return;
      }
      report = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type MapReports = ReturnType<typeof makeMapReports>;

/**
 * One value of the map's reports; the caller is drawn again only when that value changes, and
 * not at all while it does not draw the value (`drawn` false: the value then stays as it was).
 */
export function useMapReport<K extends keyof MapReport>(
  reports: MapReports,
  key: K,
  drawn = true,
): MapReport[K] {
  const held = useRef(reports.get()[key]);
  return useSyncExternalStore(reports.subscribe, () => {
    if (drawn) held.current = reports.get()[key];
    return held.current;
  });
}
