/*
 * Draws the home map and steers its camera from three sides: new routes, the location toggle and
 * app state changes. A new route raises a toggle for a moment, and the effect on that toggle fits
 * the camera to the route. The other two run a location check, which ends at the last reported
 * passenger position or, when the check answers false, tries the route fit. Positions from the
 * location layer go both to `reports`, which is shared with the radar and car layers, and to the
 * trip store.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState, View, type ViewStyle } from 'react-native';
import { isIOS } from '../app/platformFlags';
import type { TripRow } from '../store/tripTypes';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { MAPBOX_BOUNDS } from '../app/config';
import type { DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { themeColors } from '../ui/styleConfig';
import { CarLayer } from './CarLayer';
import { centreBelow } from './carFeed';
import { DriverRadar } from './DriverRadar';
import { LocationSheet } from './LocationSheet';
import {
  checkAndroidLocationPermissions,
  checkIOSLocationPermissions,
  type LocationSheet as SheetHandle,
} from './locationCheck';
import {
  Camera,
  LineLayer,
  MapView,
  ShapeSource,
  UserLocation,
  UserLocationRenderMode,
  type Camera as CameraHandle,
  type MapState,
} from './mapbox';
import { makeMapReports } from './mapReports';
import { routeFit } from './routeAnimConfigs';
import { RouteEndMarker } from './RouteEndMarker';
import { routeLineStyle } from './routeLineStyle';
import { useAndroidLocationPermission } from './useAndroidLocationPermission';

export { routeAnimConfigs } from './routeAnimConfigs';

/** The map's fixed default point; nearby drivers are always asked for around it. */
export const currentCoordinates = [73.510752, 4.17508];
export const CAMERA_ZOOM = 14;
export const CAMERA_MOVE_MS = 1000;
/**
 * How long `showRouteToggle` stays up after the routes change. The route fit does nothing once it
 * is down.
 */
const ROUTE_PULSE_MS = 900;
/**
 * Matches CAMERA_MOVE_MS, so the second move starts about when the first has finished its
 * animation. A shorter delay would cut the first move off.
 */
const LOCATE_FOLLOW_UP_MS = 1000;
const MAKER = 'Stromvale';

const fill: ViewStyle = { flex: 1 };

/**
 * The match is case-sensitive and may fall anywhere in the name. A missing row or a row without a
 * name gives false.
 */
const hasMakerLogo = (row: TripRow | undefined) => Boolean(row?.name?.includes(MAKER));

/**
 * The home screen's map: the passenger, the route, the car and the driver radar. The camera moves
 * through its handle, and the map's own reports (camera, passenger) go to the layers that draw
 * them, so neither a car's glide, a camera move nor a ride's status draws the map again.
 */
export function Map() {
  const { hasLocationPermissions, setHasLocationPermissions } = useAndroidLocationPermission();
  const mapStyleUrl = useStoreState((state) => state.user.mapStyleUrl);
  const routes = useStoreState((state) => state.trip.routes);
  const details = useStoreState((state) => state.trip.details);
  const showLocationToggle = useStoreState((state) => state.trip.showLocationToggle);
  const showRouteToggle = useStoreState((state) => state.trip.showRouteToggle);
  const setUserLocation = useStoreActions((actions) => actions.trip.setUserLocation);
  const setShowRouteToggle = useStoreActions((actions) => actions.trip.setShowRouteToggle);

  // The radar is sized by this zoom: until the map's first report it is the camera's own.
  const [reports] = useState(() =>
    makeMapReports({ heading: 0, zoom: CAMERA_ZOOM, userPosition: currentCoordinates }),
  );
  const camera = useRef<CameraHandle>(null);
  const sheet = useRef<DynamicBottomSheetRef>(null);

  // Where the camera starts once the map view is there; moves before then (a location check
  // that answers while the map still loads) land here.
  const [startCentre, setStartCentre] = useState(currentCoordinates);

  // Each centre is a new stop, so the camera moves even when the point repeats.
  const moveCamera = useCallback((centre: number[]) => {
    if (!camera.current) {
      setStartCentre([...centre]);
      return;
    }
    camera.current.setCamera({
      centerCoordinate: [...centre],
      zoomLevel: CAMERA_ZOOM,
      animationDuration: CAMERA_MOVE_MS,
    });
  }, []);

  const startLogo = hasMakerLogo(details?.[0]);
  // Without details the optional chain stops before the index is worked out, and an empty list
  // reads index -1; both give undefined, so no logo. With a single row, both ends take their logo
  // from it.
  const endLogo = hasMakerLogo(details?.[details.length - 1]);

  const line = routes?.[0]?.geometry?.coordinates;

  // As an effect event it reads the current line and toggle, so a change of `line` alone doesn't
  // refit the camera. The toggle must be up for every caller, including the location check.
  const showRouteInMap = useEffectEvent(() => {
    if (!showRouteToggle) return;
    const fit = routeFit(line);
    if (!fit || !camera.current) return;
    camera.current.fitBounds(fit.ne, fit.sw, fit.padding, fit.duration);
  });
  // Runs on both edges of the toggle, but the falling edge returns at the first test, so only the
  // rise can move the camera.
  useEffect(() => {
    showRouteInMap();
  }, [showRouteToggle]);

  useEffect(() => {
    setShowRouteToggle(true);
    // The toggle has to come down again, because a later route can only trigger the fit effect
    // through a change of its value.
    setTimeout(() => setShowRouteToggle(false), ROUTE_PULSE_MS);
  }, [routes, setShowRouteToggle]);

  // The ref is read at the moment of each call, so one handle serves for the component's whole
  // life, and a call while no sheet is mounted does nothing.
  const sheetHandle = useMemo<SheetHandle>(
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.close() }),
    [],
  );

  // Kept apart from the check itself so that `line` is read when the answer arrives, not when the
  // check began; a route may have loaded while the prompt was open.
  const afterCheck = useEffectEvent((granted: boolean) => {
    if (granted) {
      // Read once, so both moves concern the same point even if the passenger is reported
      // elsewhere in between. Before the first location update this is the default point.
      const at = reports.get().userPosition;
      moveCamera(at);
      // The second move lowers the centre by 0.0024 degrees: from latitude 4.17508 it goes to
      // 4.17268, which lifts the point up the screen.
      setTimeout(() => moveCamera(centreBelow(at)), LOCATE_FOLLOW_UP_MS);
    } else if (line) {
      showRouteInMap();
    }
  });

  // On Android, a grant given at the prompt itself still answers false, so that run takes the
  // route branch and a later check moves to the passenger.
  const checkAndSetLocation = useEffectEvent(async () => {
    const granted = isIOS
      ? await checkIOSLocationPermissions(sheetHandle)
      : await checkAndroidLocationPermissions(sheetHandle, setHasLocationPermissions);
    afterCheck(granted);
  });
  // Only the change of the toggle counts, not its value: a flip either way runs the check, and so
  // does the first mount.
  useEffect(() => {
    void checkAndSetLocation();
  }, [showLocationToggle]);
  // Each app state change runs the check again, so a permission altered in the system settings is
  // noticed when the passenger comes back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => void checkAndSetLocation());
    return () => subscription.remove();
  }, []);

  const onCameraChanged = useCallback(
    (state: MapState) =>
      reports.update({ heading: state.properties.heading, zoom: state.properties.zoom }),
    [reports],
  );

  const onUserLocation = useCallback(
    (location: { coords: { longitude: number; latitude: number } }) => {
      // Longitude comes first, as in GeoJSON and `currentCoordinates`; swapping the two would put
      // the passenger elsewhere on the globe.
      const position = [location.coords.longitude, location.coords.latitude];
      reports.update({ userPosition: position });
      setUserLocation(position);
    },
    [reports, setUserLocation],
  );

  // The end markers need at least one point, and a line of one point puts both on the same spot.
  // On Android the location layer mounts only once the permission flag is up, while iOS mounts it
  // at once.
  return (
    <View style={fill}>
      <MapView
        testID="home-map"
        style={fill}
        attributionEnabled={false}
        logoEnabled={false}
        scaleBarEnabled={false}
        styleURL={mapStyleUrl}
        onCameraChanged={onCameraChanged}
      >
        {line && line.length > 0 ? (
          <>
            <RouteEndMarker
              testID="route-start"
              coordinate={line[0]!}
              color={themeColors.newPink}
              logo={startLogo}
            />
            <RouteEndMarker
              testID="route-end"
              coordinate={line[line.length - 1]!}
              color={themeColors.newBlue}
              logo={endLogo}
            />
          </>
        ) : null}
        <DriverRadar reports={reports} currentCoordinates={currentCoordinates} />
        <CarLayer reports={reports} moveCamera={moveCamera} />
        <Camera
          ref={camera}
          centerCoordinate={startCentre}
          zoomLevel={CAMERA_ZOOM}
          animationDuration={CAMERA_MOVE_MS}
          maxBounds={MAPBOX_BOUNDS}
        />
        {isIOS || hasLocationPermissions ? (
          <UserLocation
            renderMode={UserLocationRenderMode.Native}
            androidRenderMode="gps"
            showsUserHeadingIndicator
            visible
            animated
            requestsAlwaysUse
            minDisplacement={1}
            onUpdate={onUserLocation}
          />
        ) : null}
        {routes?.[0]?.geometry ? (
          <ShapeSource id="route" lineMetrics shape={routes[0].geometry}>
            <LineLayer id="routeLine" style={routeLineStyle} />
          </ShapeSource>
        ) : null}
      </MapView>
      <LocationSheet ref={sheet} />
    </View>
  );
}
