import { useCallback, useEffect, useState } from 'react';
import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '../app/platformFlags';

/** The system's own fine-location prompt; true only for a grant. A failed request counts as none. */
async function askFineLocation(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Android's fine-location grant as a flag for the maps' position layer. Nothing lowers the flag:
 * a grant taken away later in the system settings leaves the layer drawn.
 */
export function useAndroidLocationPermission(requestOnShow = true) {
  const [hasLocationPermissions, setHasLocationPermissions] = useState(false);

  const requestLocationPermission = useCallback(async () => {
    if (await askFineLocation()) setHasLocationPermissions(true);
  }, []);

  useEffect(() => {
    if (!isAndroid || !requestOnShow) return;
    void askFineLocation().then((granted) => {
      if (granted) setHasLocationPermissions(true);
    });
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { hasLocationPermissions, requestLocationPermission, setHasLocationPermissions };
}
