import {
  checkMultiple,
  PERMISSIONS,
  requestMultiple,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { permissionAnswer } from '../app/permissions';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
const LOCATION = [FINE, COARSE];

type Answers = Partial<Record<(typeof LOCATION)[number], PermissionStatus>>;

/**
 * Android asks for precise and approximate location in one prompt, and the passenger may grant
 * either: both draw the passenger on the map. Without a grant, the precise one's answer tells why.
 */
function locationStatus(answers: Answers): PermissionStatus {
  if (LOCATION.some((permission) => permissionAnswer(answers[permission] ?? '') === true)) {
    return RESULTS.GRANTED;
  }
  return answers[FINE] ?? RESULTS.UNAVAILABLE;
}

/** Whether precise or approximate location is granted. */
export async function hasAndroidLocation(): Promise<boolean> {
  return locationStatus(await checkMultiple(LOCATION)) === RESULTS.GRANTED;
}

let asking: Promise<PermissionStatus> | null = null;

/**
 * The system's location prompt. Only one is ever open: whoever asks while it is up gets the answer
 * of the prompt already shown.
 */
export function requestAndroidLocation(): Promise<PermissionStatus> {
  asking ??= requestMultiple(LOCATION)
    .then(locationStatus)
    .finally(() => {
      asking = null;
    });
  return asking;
}
