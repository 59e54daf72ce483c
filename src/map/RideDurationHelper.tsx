import { useEffect, useEffectEvent } from 'react';
import type { CarPosition } from '../api/types';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { etaText } from './carFeed';

/**
 * Turns each car sample into the arrival text the ride panels show. The car position is where the
 * marker stands as the sample arrives, before it glides there; before the ride's first sample there
 * is neither, and the text is "few mins".
 */
export function RideDurationHelper({
  carPosition,
  newPosition,
}: {
  carPosition: number[];
  newPosition: CarPosition | null;
}) {
  const status = useStoreState((state) => state.trip.status);
  const routes = useStoreState((state) => state.trip.routes);
  const setEta = useStoreActions((actions) => actions.trip.setEta);

  const calculateDuration = useEffectEvent(() => {
    setEta(etaText(status, carPosition, routes, newPosition?.speed));
  });
  useEffect(() => {
    calculateDuration();
  }, [newPosition]);

  return null;
}
