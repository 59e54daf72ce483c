// A browser may have a share sheet of its own (most phones' browsers do, desktop Linux does not).
// Without one, or when it turns the share down, the message is copied and the passenger is told,
// so the press is never silent.
import Clipboard from '@react-native-clipboard/clipboard';
import { showToast } from '../ui/showToast';
import type { shareMessage as nativeShare } from './shareMessage.native';

export const COPIED_MESSAGE =
  'This browser cannot share: the tracking link is copied, ready to paste.';

export const shareMessage: typeof nativeShare = async (message) => {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share) {
    try {
      await share({ text: message });
      return;
    } catch (error) {
      // Closing the share sheet is the passenger's own choice; any other refusal falls back.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  Clipboard.setString(message);
  showToast({ type: 'success', message: COPIED_MESSAGE });
};
