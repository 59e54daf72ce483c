import { useRef, useState } from 'react';
import { View } from 'react-native';
import { MAPBOX_BOUNDS } from '../app/config';
import { isIOS } from '../app/platformFlags';
import {
  Camera,
  MapView,
  MarkerView,
  UserLocation,
  UserLocationRenderMode,
  type MapState,
} from '../map/mapbox';
import { useAndroidLocationPermission } from '../map/useAndroidLocationPermission';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { cameraStart, restChanged } from './pickerRules';

export type ChooseFromMapProps = {
  /** Background class of the pin's inner dot. */
  markerColor?: string;
  /** Called with [longitude, latitude] when the map rests at a new centre. */
  onFinishMoving?: (centre: number[]) => void;
};

const fill = style('flex-1');
const positionDisc = style('w-4 h-4 rounded-full bg-newPink items-center justify-center');
const positionDot = style('w-3 h-3 rounded-full bg-newGreen');
const PIN_SIZE = 16;
// The pin's centre, not its top edge, stands on the middle of the map: the point the map reports
// at rest, and so the one that is looked up and confirmed.
const pinPlace = [style('absolute top-1/2 self-center'), { marginTop: -PIN_SIZE / 2 }];
const pinDisc = style('w-4 h-4 rounded-full bg-white items-center justify-center');
const noop = () => {};

/** A full-screen map under a pin that stays put; each new resting centre is reported. */
export function ChooseFromMap({
  markerColor = 'bg-newPink',
  onFinishMoving = noop,
}: ChooseFromMapProps) {
  const userLocation = useStoreState((state) => state.trip.userLocation);
  const mapStyleUrl = useStoreState((state) => state.user.mapStyleUrl);
  // Fixed on creation: a later position fix moves the marker, not the camera.
  const [cameraCentre] = useState(() => cameraStart(userLocation));
  const previous = useRef<number[] | null>(null);
  const { hasLocationPermissions } = useAndroidLocationPermission();

  const onMapIdle = (state: MapState) => {
    const centre = [...state.properties.center];
    if (restChanged(previous.current, centre)) onFinishMoving(centre);
    previous.current = centre;
  };

  return (
    <View style={fill}>
      <MapView
        style={fill}
        testID="choose-from-map"
        attributionEnabled={false}
        logoEnabled={false}
        scaleBarEnabled={false}
        styleURL={mapStyleUrl}
        onMapIdle={onMapIdle}
      >
        <Camera zoomLevel={15} centerCoordinate={cameraCentre} maxBounds={MAPBOX_BOUNDS} />
        {userLocation.length > 0 ? (
          <MarkerView coordinate={userLocation}>
            <View style={positionDisc} testID="user-position">
              <View style={positionDot} />
            </View>
          </MarkerView>
        ) : null}
        {isIOS || hasLocationPermissions ? (
          <UserLocation
            renderMode={UserLocationRenderMode.Native}
            androidRenderMode="gps"
            showsUserHeadingIndicator={false}
            visible
            requestsAlwaysUse
          />
        ) : null}
      </MapView>
      <View pointerEvents="none" testID="picker-pin" style={pinPlace}>
        <View style={pinDisc}>
          <View testID="picker-pin-dot" style={style(`w-3 h-3 rounded-full ${markerColor}`)} />
        </View>
      </View>
    </View>
  );
}
