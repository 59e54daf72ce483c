/*
 * Saves a token through the keychain module, then checks the storage options handed to the library
 * and that the same text reads back.
 */
import { ACCESSIBLE, setGenericPassword } from 'react-native-keychain';
import { readToken, saveToken } from './keychain';

describe('the token in the keychain', () => {
  it('is kept on this phone only, readable once it has been unlocked', async () => {
    await saveToken('secret-1');
    expect(setGenericPassword).toHaveBeenCalledWith('token', 'secret-1', {
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(readToken()).resolves.toBe('secret-1');
  });
});
