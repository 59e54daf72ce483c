import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { CarPosition } from '../api/types';
import { useStoreState } from '../store/useStoreState';
import {
  DEFAULT_SAMPLE,
  GLIDE_STEP_MS,
  GLIDE_STEPS,
  carRotation,
  centreBelow,
  glidePoint,
  isCarShown,
} from './carFeed';
import { listenToRideFeed } from './rideFeed';

type Glide = { from: number[]; to: number[]; step: number };

const DEFAULT_POINT = [DEFAULT_SAMPLE.longitude, DEFAULT_SAMPLE.latitude];

/**
 * The assigned car: follows the ride's position feed, glides between samples and keeps the camera
 * just south of it. The listener follows the vehicle record, which every ride update renews.
 */
export function useCarLayer({
  cameraHeading,
  moveCamera,
}: {
  cameraHeading: number;
  moveCamera: (centre: number[]) => void;
}) {
  const status = useStoreState((state) => state.trip.status);
  const id = useStoreState((state) => state.trip.id);
  const vehicle = useStoreState((state) => state.trip.vehicle);
  const routes = useStoreState((state) => state.trip.routes);

  const [carPosition, setCarPosition] = useState<number[]>(DEFAULT_POINT);
  const [latest, setLatest] = useState<CarPosition>(DEFAULT_SAMPLE);
  const carAt = useRef(DEFAULT_POINT);
  const glide = useRef<Glide | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The arrival time measures from where the car stands as a sample comes. Its effect, inside the
  // map, runs before this one, so starting the glide here rather than in the feed's report keeps
  // the car's first step out of that measurement.
  const setAnimation = useEffectEvent((sample: CarPosition) => {
    // A sample that lands mid-glide is dropped: the car finishes its glide first.
    if (glide.current) return;
    const current: Glide = {
      from: carAt.current,
      to: [sample.longitude, sample.latitude],
      step: 0,
    };
    glide.current = current;
    const driveCar = () => {
      current.step += 1;
      carAt.current = glidePoint(current.from, current.to, current.step);
      setCarPosition(carAt.current);
      if (current.step >= GLIDE_STEPS) glide.current = null;
      else timer.current = setTimeout(driveCar, GLIDE_STEP_MS);
    };
    driveCar();
  });
  useEffect(() => {
    // The default sample is where the car already stands.
    if (latest !== DEFAULT_SAMPLE) setAnimation(latest);
  }, [latest]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const attachFeed = useEffectEvent(() =>
    id ? listenToRideFeed(String(id), setLatest) : undefined,
  );
  useEffect(() => attachFeed(), [vehicle]);

  const follow = useEffectEvent(() => {
    moveCamera(centreBelow(carPosition));
  });
  useEffect(() => {
    follow();
  }, [carPosition, routes]);

  const rotation = useMemo(
    () => carRotation(latest.heading, cameraHeading),
    [latest.heading, cameraHeading],
  );

  return { carShown: isCarShown(status), carPosition, latest, rotation };
}
