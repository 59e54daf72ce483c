import { useEffect, useRef, useState } from 'react';
import { apiPath } from '../api/apiPath';
import { describeError } from '../api/errorMessage';
import type { Place } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { readAnswer, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readGeocodedPlace } from '../api/readers/records';

/** A record of the server's place search; its point is either `geo_location` or two numbers. */
export type LocationRecord = Partial<Place> & {
  longitude?: number | string;
  latitude?: number | string;
};

/**
 * Searches the places by name on every change of the text, the empty text included. Earlier
 * searches are not cancelled; an answer that is not the latest one's is dropped, so a slow
 * answer for an older text cannot replace the list of a newer one.
 */
export function useLocationSearch(text: string): LocationRecord[] {
  const { https } = useBaseAPI();
  const [results, setResults] = useState<LocationRecord[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    https.get(apiPath`locations?name=${text}`).then(
      (answer) => {
        const read = readAnswer(answer, wrapped(listOf<LocationRecord>(readGeocodedPlace)));
        if (ticket === latest.current && read.status === 200) setResults(read.data.data);
      },
      (error: unknown) => console.log('Place search failed:', describeError(error)),
    );
  }, [https, text]);

  return results;
}
