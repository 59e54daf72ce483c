import { trigger } from 'react-native-haptic-feedback';
import { getInternetCredentials } from 'react-native-keychain';

export const HapticFeedbackTypes = {
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  rigid: 'rigid',
  soft: 'soft',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  notificationError: 'notificationError',
} as const;

export type HapticKind = (typeof HapticFeedbackTypes)[keyof typeof HapticFeedbackTypes];

/** Keychain server under which the settings screen keeps the haptics switch. */
export const HAPTIC_SERVER = 'haptic';

const options = { enableVibrateFallback: true };

/**
 * Reads the switch afresh every time, so a change in settings applies to the very next pulse.
 * Callers start it and carry on; it never throws.
 */
export async function triggerHaptic(kind: HapticKind): Promise<void> {
  try {
    const entry = await getInternetCredentials(HAPTIC_SERVER);
    if (entry && entry.password !== 'true') return;
    trigger(kind, options);
  } catch {
    // A failed read means no pulse; the caller's action goes on regardless.
  }
}
