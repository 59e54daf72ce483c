import { PERMISSIONS, RESULTS } from 'react-native-permissions';
import { hasPermission, requestPermission } from '../app/permissions';
import { hasAndroidLocation, requestAndroidLocation } from './androidLocation';

/** The location sheet as the checks drive it. */
export type LocationSheet = { present(): void; close(): void };

const ALWAYS = PERMISSIONS.IOS.LOCATION_ALWAYS;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

async function iosGranted() {
  return Boolean((await hasPermission(ALWAYS)) || (await hasPermission(WHEN_IN_USE)));
}

/** Location while in use counts; the system is asked for location always only when neither holds. */
export async function checkIOSLocationPermissions(sheet: LocationSheet): Promise<boolean> {
  if (await iosGranted()) {
    sheet.close();
    return true;
  }
  await requestPermission(ALWAYS);
  const granted = await iosGranted();
  if (granted) sheet.close();
  else sheet.present();
  return granted;
}

/**
 * A grant at this very request draws the position layer but answers false, so the camera stays
 * put until the next check.
 */
export async function checkAndroidLocationPermissions(
  sheet: LocationSheet,
  setHasLocationPermissions: (granted: boolean) => void,
): Promise<boolean> {
  if (await hasAndroidLocation()) {
    setHasLocationPermissions(true);
    sheet.close();
    return true;
  }
  const answer = await requestAndroidLocation();
  if (answer === RESULTS.UNAVAILABLE || answer === RESULTS.BLOCKED || answer === RESULTS.DENIED) {
    sheet.present();
  } else {
    setHasLocationPermissions(true);
  }
  return false;
}
