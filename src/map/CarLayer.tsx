import { CarMarker } from './CarMarker';
import { useMapReport, type MapReports } from './mapReports';
import { RideDurationHelper } from './RideDurationHelper';
import { useCarLayer } from './useCarLayer';

/**
 * The car layer of the home map: the assigned car and its arrival time, drawn while a driver is
 * assigned. The camera follows the car through `moveCamera`, not through the map's state, so the
 * car's moves draw nothing of the map again.
 */
export function CarLayer({
  reports,
  moveCamera,
}: {
  reports: MapReports;
  moveCamera: (centre: number[]) => void;
}) {
  const cameraHeading = useMapReport(reports, 'heading');
  const car = useCarLayer({ cameraHeading, moveCamera });
  if (!car.carShown) return null;
  return (
    <>
      <CarMarker spot={car.spot} rotation={car.rotation} />
      <RideDurationHelper carPosition={car.carPosition} newPosition={car.latest} />
    </>
  );
}
