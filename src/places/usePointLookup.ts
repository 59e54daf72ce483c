import { useCallback, useRef, useState } from 'react';
import type { Place } from '../api/types';
import { useLocation } from '../api/useLocation';
import { barePoint, placeFromAnswer } from './pickerRules';

/** What the caption shows before the first lookup has ended. */
export type PickedPlace = Place | { name: ''; street: '' };

export const NO_PLACE: PickedPlace = { name: '', street: '' };

/**
 * Reverse-geocodes each new map centre. Lookups are never cancelled; an answer for a centre
 * that is no longer the latest is dropped, so it can neither replace the latest place nor end
 * the latest lookup's loading.
 */
export function usePointLookup() {
  const { getLocationByGeo } = useLocation();
  const [loading, setLoading] = useState(true);
  const [place, setPlace] = useState<PickedPlace>(NO_PLACE);
  const latest = useRef(0);

  const onFinishMoving = useCallback(
    (centre: number[]) => {
      if (centre.length === 0) return;
      latest.current += 1;
      const ticket = latest.current;
      setLoading(true);
      getLocationByGeo({ longitude: Number(centre[0]), latitude: Number(centre[1]) })
        .then(
          (answer) => placeFromAnswer(answer, centre),
          () => barePoint(centre),
        )
        .then(
          (next) => {
            if (ticket !== latest.current) return;
            setPlace(next);
            setLoading(false);
          },
          () => undefined,
        );
    },
    [getLocationByGeo],
  );

  return { place, loading, onFinishMoving };
}
