import { setStyle } from 'expo-navigation-bar';
import { navigationBarStyleFor } from './navigationBarStyle';
import { isAndroid } from './platformFlags';

/**
 * The Android navigation bar over a colour, set at once rather than on focus. Drawn edge to edge,
 * the bar shows the screen beneath it: what is set is the colour of its buttons. Nothing on iOS.
 */
export function setNavigationBarColor(color: string): void {
  if (!isAndroid) return;
  const buttons = navigationBarStyleFor(color);
  if (buttons) setStyle(buttons);
}
