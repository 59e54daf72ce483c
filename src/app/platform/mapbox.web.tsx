// The map SDK has no browser build. In the preview every map is drawn by maplibre-gl, over a style
// of the preview's own (the islands, their roads and the service area; no tiles, no network). The
// library and the parts drawn with it (./mapLibre) are loaded with the first map, so screens
// without one never carry them; until they are there a map is a plain box of the sea's colour.
import { Suspense, use, type ComponentProps, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import type * as Native from '@rnmapbox/maps';
import { SEA_COLOUR } from './mapLibre/sea';

type Parts = typeof import('./mapLibre');

let parts: Promise<Parts> | undefined;
const loadParts = () => (parts ??= import('./mapLibre'));

/** A part of the map that waits, inside its map, for the parts to be loaded. */
function loaded<K extends keyof Parts>(name: K) {
  type Props = ComponentProps<Parts[K]>;
  function Part(props: Props) {
    const Drawn = use(loadParts())[name] as unknown as ComponentType<Props & object>;
    return <Drawn {...(props as Props & object)} />;
  }
  Part.displayName = name;
  return Part;
}

const LoadedMap = loaded('MapView');
const waiting: ViewStyle = { flex: 1, backgroundColor: SEA_COLOUR };

export function MapView(props: ComponentProps<typeof Native.MapView>) {
  return (
    <Suspense fallback={<View testID={props.testID} style={[waiting, props.style]} />}>
      <LoadedMap {...props} />
    </Suspense>
  );
}

export const Camera = loaded('Camera');
export const MarkerView = loaded('MarkerView');
export const ShapeSource = loaded('ShapeSource');
export const LineLayer = loaded('LineLayer');
export const UserLocation = loaded('UserLocation');

export enum UserLocationRenderMode {
  Native = 'native',
  Normal = 'normal',
}

/** The preview's style needs no access token. */
export function setAccessToken(_token: string | null): void {}

const Mapbox = {
  setAccessToken,
  MapView,
  Camera,
  MarkerView,
  ShapeSource,
  LineLayer,
  UserLocation,
  UserLocationRenderMode,
};

export default Mapbox;
