// The map SDK has no browser build here. The preview draws each map as a plain tinted box: no tiles,
// no drawn position layer; markers stand in the middle of the box so their content can still be seen.
// The passenger's position still comes through, from the browser's own geolocation.
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View, type ViewStyle } from 'react-native';
import type * as Native from '@rnmapbox/maps';

type PropsOf<C> = C extends ComponentType<infer P> ? P : ComponentProps<C & ComponentType>;

const box: ViewStyle = { flex: 1, overflow: 'hidden', backgroundColor: '#E8ECEF' };
const markerBox: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

export enum UserLocationRenderMode {
  Native = 'native',
  Normal = 'normal',
}

export function setAccessToken(_token: string | null): void {}

export function MapView({ style, testID, children }: PropsOf<typeof Native.MapView>) {
  return (
    <View testID={testID} style={[box, style]}>
      {children}
    </View>
  );
}

export function Camera({ ref }: PropsOf<typeof Native.Camera>) {
  const handle = {
    setCamera: () => {},
    fitBounds: () => {},
    flyTo: () => {},
    moveTo: () => {},
    zoomTo: () => {},
    moveBy: () => {},
    scaleBy: () => {},
  } satisfies Native.Camera;
  useImperativeHandle(ref, () => handle);
  return null;
}

export function MarkerView({ children }: PropsOf<typeof Native.MarkerView>) {
  return (
    <View style={markerBox} pointerEvents="none">
      {children}
    </View>
  );
}

export function ShapeSource({ children }: PropsOf<typeof Native.ShapeSource>) {
  return <>{children as ReactNode}</>;
}

export function LineLayer(_props: PropsOf<typeof Native.LineLayer>) {
  return null;
}

type UserLocationProps = PropsOf<typeof Native.UserLocation>;
type Location = Parameters<NonNullable<UserLocationProps['onUpdate']>>[0];

function locationOf({ coords, timestamp }: GeolocationPosition): Location {
  return {
    coords: {
      longitude: coords.longitude,
      latitude: coords.latitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? undefined,
      heading: coords.heading ?? undefined,
      speed: coords.speed ?? undefined,
      course: coords.heading ?? undefined,
    },
    timestamp,
  };
}

/** Hands each browser position to `onUpdate` while shown; nothing is drawn. */
export function UserLocation({ onUpdate }: UserLocationProps) {
  const report = useEffectEvent((position: GeolocationPosition) =>
    onUpdate?.(locationOf(position)),
  );
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      (position) => report(position),
      (error) => console.log('Browser position not available:', error.message),
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  return null;
}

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
