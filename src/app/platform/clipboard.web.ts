// The browser turns a clipboard write down when the page lacks the permission, and the library lets
// that refusal escape as an uncaught error while the passenger is told the number was copied. Here a
// refused write falls back to the page's own copy command, and nothing escapes.
import type Clipboard from '@react-native-clipboard/clipboard';

function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  document.body.appendChild(field);
  try {
    field.select();
    document.execCommand('copy');
  } catch {
    // No copy command either: there is nothing more a page can do.
  } finally {
    document.body.removeChild(field);
  }
}

export function setString(text: string): void {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard) {
    copyBySelection(text);
    return;
  }
  clipboard.writeText(text).catch(() => copyBySelection(text));
}

export async function getString(): Promise<string> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard) return '';
  return clipboard.readText().catch(() => '');
}

const webClipboard: Pick<typeof Clipboard, 'setString' | 'getString'> = { setString, getString };
export default webClipboard;
