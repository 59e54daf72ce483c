import { useFocusEffect } from '@react-navigation/native';
import { setStyle } from 'expo-navigation-bar';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { navigationBarStyleFor } from './navigationBarStyle';
import { isAndroid } from './platformFlags';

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
      const buttons = navigationBarStyleFor(navigationColor);
      if (buttons) setStyle(buttons);
      if (statusBarColor) StatusBar.setBackgroundColor(statusBarColor, true);
    }, [navigationColor, statusBarColor]),
  );
}
