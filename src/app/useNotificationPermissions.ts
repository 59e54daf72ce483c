import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';

/**
 * Push permission and the registration of this phone's push subscription with the server.
 * `hasNotificationPermission` is what the SDK answers: read when the screen first shows, again
 * after every ask, and whenever the screen or the app comes back into view (the passenger may
 * have granted it in the system settings meanwhile), so a switch showing it is never left behind.
 */
export function useNotificationPermissions() {
  const { https } = useBaseAPI();
  // Outside a screen there is no focus to follow; the app's return to the foreground still counts.
  const navigation = useContext(NavigationContext);
  const [hasNotificationPermission, setHasNotificationPermission] = useState(false);
  const shown = useRef(true);

  const readPermission = useCallback(
    (): Promise<void> =>
      OneSignal.Notifications.getPermissionAsync().then(
        (permitted) => {
          if (shown.current) setHasNotificationPermission(permitted);
        },
        (error: unknown) =>
          console.log('Could not read the push permission:', describeError(error)),
      ),
    [],
  );

  useEffect(() => {
    shown.current = true;
    void readPermission();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readPermission();
    });
    const focus = navigation?.addListener('focus', () => void readPermission());
    return () => {
      shown.current = false;
      foreground.remove();
      focus?.();
    };
  }, [navigation, readPermission]);

  const askForNotificationPermission = useCallback(async (): Promise<void> => {
    if (!(await OneSignal.Notifications.getPermissionAsync())) {
      // With the fallback, a passenger who refused before is offered the app's settings page.
      const granted = await OneSignal.Notifications.requestPermission(true);
      void readPermission();
      if (!granted) return;
    }
    try {
      const id = await OneSignal.User.pushSubscription.getIdAsync();
      OneSignal.User.addTag('user_type', 'passenger');
      if (id) await https.put('auth/user', { passenger_push_token: id });
    } catch (error) {
      console.log('Could not register for push:', describeError(error));
    }
  }, [https, readPermission]);

  return { askForNotificationPermission, hasNotificationPermission };
}
