import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

/** User name of the keychain entry that keeps the API token between runs. */
export const TOKEN_USER = 'token';

/** The stored record, or false when there is none. Throws when the keychain cannot be read. */
export async function readTokenEntry() {
  return getGenericPassword();
}

/** The stored token text, or null when none (or an empty one) is kept. */
export async function readToken(): Promise<string | null> {
  const entry = await readTokenEntry();
  return entry && entry.password ? entry.password : null;
}

/**
 * Readable once the phone has been unlocked after a start, and kept on this phone only: a backup
 * restored onto another phone does not carry the passenger's session along.
 */
export async function saveToken(token: string): Promise<void> {
  const saved = await setGenericPassword(TOKEN_USER, token, {
    accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!saved) throw new Error('The keychain did not keep the token');
}

export async function clearPassword(): Promise<string> {
  await resetGenericPassword();
  return '';
}
