import { Linking } from 'react-native';

/** Opens an address in the system browser; a phone that cannot open it simply stays put. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch(() => {});
}
