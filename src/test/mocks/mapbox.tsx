// The map SDK under Jest: plain views carrying the components' props, so tests can read them and
// fire the map's reports. Every camera's commands land in `cameraCommands`, where a test sees
// what the map would have been told to do.
import {
  useImperativeHandle,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import type * as Native from '@rnmapbox/maps';

type PropsOf<C> = C extends ComponentType<infer P> ? P : ComponentProps<C & ComponentType>;

export const cameraCommands = {
  setCamera: jest.fn(),
  fitBounds: jest.fn(),
  flyTo: jest.fn(),
  moveTo: jest.fn(),
  zoomTo: jest.fn(),
  moveBy: jest.fn(),
  scaleBy: jest.fn(),
} satisfies Native.Camera;

export enum UserLocationRenderMode {
  Native = 'native',
  Normal = 'normal',
}

export const setAccessToken = jest.fn();

export function MapView({ children, ...props }: PropsOf<typeof Native.MapView>) {
  return <View {...props}>{children}</View>;
}

export function Camera({ ref }: PropsOf<typeof Native.Camera>) {
  useImperativeHandle(ref, () => cameraCommands);
  return null;
}

export function MarkerView({ children }: PropsOf<typeof Native.MarkerView>) {
  return <View>{children}</View>;
}

export function ShapeSource({ children }: PropsOf<typeof Native.ShapeSource>) {
  return <>{children as ReactNode}</>;
}

export function LineLayer(_props: PropsOf<typeof Native.LineLayer>) {
  return null;
}

export function UserLocation(_props: PropsOf<typeof Native.UserLocation>) {
  return null;
}

export default {
  setAccessToken,
  MapView,
  Camera,
  MarkerView,
  ShapeSource,
  LineLayer,
  UserLocation,
  UserLocationRenderMode,
};
