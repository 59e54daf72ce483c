import { useStoreState } from '../store/useStoreState';
import { useMapReport, type MapReports } from './mapReports';
import { useNearByDrivers } from './useNearByDrivers';

/**
 * The nearby-driver layer of the home map while a ride searches: the radar at the passenger and
 * the cars around the fixed point. It follows the camera's zoom and the passenger's position by
 * itself, so neither draws the map again.
 */
export function DriverRadar({
  reports,
  currentCoordinates,
}: {
  reports: MapReports;
  currentCoordinates: number[];
}) {
  // Outside a search nothing is drawn, so the camera's moves draw nothing again.
  const searching = useStoreState((state) => state.trip.status === 'searching');
  const zoomLevel = useMapReport(reports, 'zoom', searching);
  const userLocation = useMapReport(reports, 'userPosition', searching);
  const { renderDriverMarkers } = useNearByDrivers({ currentCoordinates, userLocation, zoomLevel });
  return renderDriverMarkers();
}
