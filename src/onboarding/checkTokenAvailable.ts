import { describeError } from '../api/errorMessage';
import type { StoredCredential, TokenValue } from '../store/userModel';

export type TokenCheckDeps = {
  readEntry: () => Promise<StoredCredential | false | null | undefined>;
  setToken: (token: TokenValue) => void;
  endChecking: () => void;
};

/**
 * Signs in with the token a earlier run kept, if any. An unreadable keychain counts as none: the
 * passenger signs in again rather than being stuck on the landing screen.
 */
export async function checkTokenAvailable(deps: TokenCheckDeps): Promise<void> {
  let entry: StoredCredential | false | null | undefined;
  try {
    entry = await deps.readEntry();
  } catch (error) {
    console.log('Could not read the keychain:', describeError(error));
    entry = false;
  }
  if (entry) deps.setToken(entry);
  else deps.endChecking();
}
