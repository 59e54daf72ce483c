import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { backButton } from '../ui/backButton';
import type { useNavigationBack as nativeHook } from './useNavigationBack.native';

/**
 * In the browser the navigation library leaves Back alone, so the app hands it the press the way
 * it does on a phone: after every sheet had its turn, the screen goes back when it can.
 */
export const useNavigationBack: typeof nativeHook = (
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
) => {
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [ref]);
};
