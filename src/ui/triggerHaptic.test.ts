/*
 * Checks that the stored switch decides whether a pulse fires: a missing entry or the exact text
 * 'true' allows it, while other text or a failed read means silence.
 */
import { trigger } from 'react-native-haptic-feedback';
import { getInternetCredentials, setInternetCredentials } from 'react-native-keychain';
import { triggerHaptic } from './triggerHaptic';

describe('triggerHaptic', () => {
  beforeEach(() => jest.mocked(trigger).mockClear());

  it.each([
    ['no entry', undefined, 1],
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
    ['any other text', 'yes', 0],
  ])('with %s stored pulses %i time(s)', async (_label, stored, pulses) => {
    // The row without an entry skips the write and stands first, before any row has stored one.
    if (stored !== undefined) await setInternetCredentials('haptic', 'haptic', stored);
    await triggerHaptic('soft');
    expect(trigger).toHaveBeenCalledTimes(pulses);
    if (pulses)
      expect(trigger).toHaveBeenCalledWith(
        'soft',
        expect.objectContaining({ enableVibrateFallback: true }),
      );
  });

  it('follows a change of the switch on the very next pulse', async () => {
    await setInternetCredentials('haptic', 'haptic', 'false');
    await triggerHaptic('impactLight');
    await setInternetCredentials('haptic', 'haptic', 'true');
    await triggerHaptic('impactLight');
    // The single pulse comes from the second call; the first read 'false' and returned early.
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the keychain cannot be read', async () => {
    // Rejects one read only; triggerHaptic catches it, so its promise still resolves.
    jest.mocked(getInternetCredentials).mockRejectedValueOnce(new Error('locked'));
    await expect(triggerHaptic('soft')).resolves.toBeUndefined();
    expect(trigger).not.toHaveBeenCalled();
  });
});
