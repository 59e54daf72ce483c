import { useCallback, useEffect, useState } from 'react';
import { RESULTS } from 'react-native-permissions';
import { isAndroid } from '../app/platformFlags';
import { requestAndroidLocation } from './androidLocation';

/** The system's location prompt; true only for a grant. A failed request counts as none. */
async function askForLocation(): Promise<boolean> {
  try {
    return (await requestAndroidLocation()) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Android's location grant as a flag for the maps' position layer. Nothing lowers the flag:
 * a grant taken away later in the system settings leaves the layer drawn.
 */
export function useAndroidLocationPermission(requestOnShow = true) {
  const [hasLocationPermissions, setHasLocationPermissions] = useState(false);

  const requestLocationPermission = useCallback(async () => {
    if (await askForLocation()) setHasLocationPermissions(true);
  }, []);

  useEffect(() => {
    if (!isAndroid || !requestOnShow) return;
    void askForLocation().then((granted) => {
      if (granted) setHasLocationPermissions(true);
    });
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { hasLocationPermissions, requestLocationPermission, setHasLocationPermissions };
}
