import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { isAndroid } from './platformFlags';
import { setNavigationBarColor } from './setNavigationBarColor';

export type NavigationColors = { navigationColor?: string; statusBarColor?: string };

/**
 * The Android system bars of the focused screen. The app draws edge to edge, so the navigation
 * bar shows the screen beneath it: what can be set is the colour of its buttons, chosen to stay
 * readable over `navigationColor`. Nothing is undone when the screen loses focus.
 */
export function useNavigationColor({
  navigationColor = '#ffffff',
  statusBarColor = '',
}: NavigationColors = {}): void {
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return;
      setNavigationBarColor(navigationColor);
      if (statusBarColor) StatusBar.setBackgroundColor(statusBarColor, true);
    }, [navigationColor, statusBarColor]),
  );
}
