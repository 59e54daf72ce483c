import { LngLatBounds, type Map as WebMap, type PaddingOptions } from 'maplibre-gl';
import type { CameraPadding, CameraStop } from '@rnmapbox/maps';

const linear = (t: number) => t;

/** maplibre-gl takes a key given as undefined for a value: the stop's unset parts are left out. */
function given<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The map SDK's padding list: one number, [vertical, horizontal] or [top, right, bottom, left]. */
export function paddingOf(config: number | number[] = 0): CameraPadding {
  const [top = 0, right = top, bottom = top, left = right] =
    typeof config === 'number' ? [config] : config;
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

function webPadding(padding: Partial<CameraPadding> | undefined): PaddingOptions {
  return {
    top: padding?.paddingTop ?? 0,
    right: padding?.paddingRight ?? 0,
    bottom: padding?.paddingBottom ?? 0,
    left: padding?.paddingLeft ?? 0,
  };
}

/**
 * Moves the map the way the SDK's camera does for one stop: a box to fit, or a centre, zoom,
 * heading and tilt; eased unless the stop asks otherwise, at once when it has no time.
 */
export function moveCamera(map: WebMap, stop: CameraStop) {
  const duration = stop.animationDuration ?? 0;
  const mode = duration > 0 ? (stop.animationMode ?? 'easeTo') : 'moveTo';
  const padding = webPadding({ ...stop.bounds, ...stop.padding });
  if (stop.bounds) {
    // The box the two corners span, whichever way round they are given.
    const box = new LngLatBounds();
    box.extend(stop.bounds.ne as [number, number]);
    box.extend(stop.bounds.sw as [number, number]);
    map.fitBounds(box, { padding, duration, linear: mode === 'linearTo', animate: duration > 0 });
    return;
  }
  const target = given({
    center: stop.centerCoordinate as [number, number] | undefined,
    zoom: stop.zoomLevel,
    bearing: stop.heading,
    pitch: stop.pitch,
    padding: stop.padding ? padding : undefined,
  });
  if (mode === 'moveTo' || mode === 'none') map.jumpTo(target);
  else if (mode === 'flyTo') map.flyTo({ ...target, duration });
  else map.easeTo({ ...target, duration, ...(mode === 'linearTo' ? { easing: linear } : {}) });
}
