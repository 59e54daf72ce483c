import { getInternetCredentials, setInternetCredentials } from 'react-native-keychain';
import { HAPTIC_SERVER } from '../ui/triggerHaptic';

/** Whether haptics are on for this device: no entry means on, else only "true" is on. */
export async function getHaptic(): Promise<boolean> {
  const entry = await getInternetCredentials(HAPTIC_SERVER);
  return !entry || entry.password === 'true';
}

/**
 * Writes the opposite of the value shown and resolves to it once the write has completed, so the
 * caller flips its switch only when the device holds the new value.
 */
export async function toggleHaptic(current: boolean): Promise<boolean> {
  const next = !current;
  await setInternetCredentials(HAPTIC_SERVER, HAPTIC_SERVER, String(next));
  return next;
}
