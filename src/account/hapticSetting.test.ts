/*
 * Runs the setting against the mocked keychain, so stored texts can be planted and read back
 * directly. The last test joins toggleHaptic to triggerHaptic through the shared entry.
 */
import { keychainEntries } from '../test/mocks/keychain';
import { trigger } from 'react-native-haptic-feedback';
import { triggerHaptic } from '../ui/triggerHaptic';
import { getHaptic, toggleHaptic } from './hapticSetting';

// The entries outlive a single test, and the "no entry" row needs an empty store.
beforeEach(() => keychainEntries.clear());

describe('haptics setting', () => {
  it.each([
    ['no entry', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['any other text', 'on', false],
  ])('reads %s as %p', async (_label, stored, on) => {
    // An undefined row must plant nothing, or it would test an entry with no password.
    if (stored !== undefined) {
      keychainEntries.internet.set('haptic', {
        username: 'haptic',
        password: stored,
        service: 'haptic',
        storage: 'mock',
      });
    }
    await expect(getHaptic()).resolves.toBe(on);
  });

  it('writes the opposite of the shown value under "haptic", and the next pulse follows it', async () => {
    await expect(toggleHaptic(true)).resolves.toBe(false);
    expect(keychainEntries.internet.get('haptic')).toMatchObject({
      username: 'haptic',
      password: 'false',
    });
    // Drops earlier calls, so the counts below concern these two pulses alone.
    jest.mocked(trigger).mockClear();
    await triggerHaptic('soft');
    expect(trigger).not.toHaveBeenCalled();

    await expect(toggleHaptic(false)).resolves.toBe(true);
    expect(keychainEntries.internet.get('haptic')?.password).toBe('true');
    await triggerHaptic('soft');
    expect(trigger).toHaveBeenCalledTimes(1);
  });
});
