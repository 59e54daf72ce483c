import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { CarPosition } from '../api/types';
import { useStoreState } from '../store/useStoreState';
import {
  GLIDE_STEP_MS,
  GLIDE_STEPS,
  carRotation,
  centreBelow,
  glidePoint,
  isCarShown,
} from './carFeed';
import { makeCarSpot, NO_POSITION } from './carSpot';
import { listenToRideFeed, prepareRideFeed } from './rideFeed';

type Glide = { from: number[]; to: number[]; step: number };

const samePoint = (a: readonly number[], b: number[]) => a[0] === b[0] && a[1] === b[1];

/**
 * The assigned car: follows the ride's position feed, glides between samples and keeps the camera
 * just south of it. The listener follows the vehicle record, which every ride update renews. Each
 * ride starts without a car: its first sample places it, so neither the picture nor the arrival
 * time starts from where the car of another ride stood.
 *
 * The car's position lives in `spot`, which only the marker reads: a glide step moves the marker
 * and the camera (through `moveCamera`) without drawing the layer again. `carPosition` reads it.
 */
export function useCarLayer({
  cameraHeading,
  moveCamera,
}: {
  cameraHeading: number;
  moveCamera: (centre: number[]) => void;
}) {
  const carShown = useStoreState((state) => isCarShown(state.trip.status));
  const id = useStoreState((state) => state.trip.id);
  const vehicle = useStoreState((state) => state.trip.vehicle);
  const routes = useStoreState((state) => state.trip.routes);

  const [spot] = useState(makeCarSpot);
  const [latest, setLatest] = useState<CarPosition | null>(null);
  const glide = useRef<Glide | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The camera keeps just south of the car at every move of it.
  const place = useEffectEvent((point: readonly number[]) => {
    spot.set(point);
    if (point.length >= 2) moveCamera(centreBelow(point as number[]));
  });

  const [rideId, setRideId] = useState(id);
  if (rideId !== id) {
    setRideId(id);
    setLatest(null);
  }
  useEffect(() => {
    clearTimeout(timer.current);
    glide.current = null;
    spot.set(NO_POSITION);
  }, [id, spot]);

  // The arrival time measures from where the car stands as a sample comes. Its effect, inside the
  // map, runs before this one, so starting the glide here rather than in the feed's report keeps
  // the car's first step out of that measurement.
  const setAnimation = useEffectEvent((sample: CarPosition) => {
    // A sample that lands mid-glide is dropped: the car finishes its glide first.
    if (glide.current) return;
    const to = [sample.longitude, sample.latitude];
    if (samePoint(spot.get(), to)) return;
    const current: Glide = { from: spot.get(), to, step: 0 };
    glide.current = current;
    const driveCar = () => {
      current.step += 1;
      place(glidePoint(current.from, current.to, current.step));
      if (current.step >= GLIDE_STEPS) glide.current = null;
      else timer.current = setTimeout(driveCar, GLIDE_STEP_MS);
    };
    driveCar();
  });
  useEffect(() => {
    if (latest) setAnimation(latest);
  }, [latest]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const accept = useEffectEvent((rideId: string, sample: CarPosition) => {
    // A listener left from another ride reports another car.
    if (rideId !== String(id)) return;
    // Placed together with the sample, so its arrival time is measured from the car itself.
    if (spot.get().length === 0) place([sample.longitude, sample.latitude]);
    setLatest(sample);
  });
  const attachFeed = useEffectEvent(() => {
    if (!id) return undefined;
    const rideId = String(id);
    return listenToRideFeed(rideId, (sample) => accept(rideId, sample));
  });
  useEffect(() => attachFeed(), [vehicle]);
  useEffect(() => {
    if (id) prepareRideFeed();
  }, [id]);

  // A new route brings the camera back above the car before the route fit takes over.
  const follow = useEffectEvent(() => {
    const at = spot.get();
    if (at.length >= 2) moveCamera(centreBelow(at));
  });
  useEffect(() => {
    follow();
  }, [routes]);

  const heading = latest?.heading;
  const rotation = useMemo(() => carRotation(heading, cameraHeading), [heading, cameraHeading]);

  return {
    carShown,
    spot,
    /** Where the car stands now. */
    get carPosition() {
      return spot.get();
    },
    latest,
    rotation,
  };
}
