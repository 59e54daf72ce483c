import { Platform } from 'react-native';
import type { UserProfile } from '../api/types';

export type DevicePlatform = 'iOS' | 'Android';

/** What the server records as the passenger's phone: every system that is not iOS is "Android". */
export function devicePlatform(os: string = Platform.OS): DevicePlatform {
  return os === 'ios' ? 'iOS' : 'Android';
}

export type ProfileForm = {
  name?: string | null;
  email?: string | null;
  platform: DevicePlatform;
};

/** The form as the stored passenger fills it; a field the record lacks stays missing. */
export function profileFormOf(user: UserProfile | null, platform: DevicePlatform): ProfileForm {
  return { name: user?.name, email: user?.email, platform };
}

/** The body of the save: the form's keys in order, a key without a value left out. */
export function profileBody(form: ProfileForm): ProfileForm {
  const body: Partial<ProfileForm> = {};
  if (form.name !== undefined) body.name = form.name;
  if (form.email !== undefined) body.email = form.email;
  body.platform = form.platform;
  return body as ProfileForm;
}

const asJson = (form: ProfileForm) =>
  JSON.stringify({ name: form.name, email: form.email, platform: form.platform });

/**
 * Nothing to save while the form reads exactly like the stored record: a missing field and an
 * empty one differ, so emptying a field the server never had still counts as a change.
 */
export function profileUnchanged(
  form: ProfileForm,
  user: UserProfile | null,
  platform: DevicePlatform,
): boolean {
  return asJson(form) === asJson(profileFormOf(user, platform));
}

/** The consent line under the form; its two slots are the terms and the privacy policy. */
export function consentTemplate(goBack: boolean): string {
  const action = goBack ? 'continuing to use Vurola' : 'clicking next';
  return `By ${action}, you’re agreeing to %d and %d of the user accounts.`;
}

export const CONSENT_LINKS = ['Vurola terms and conditions', 'privacy policy'];
