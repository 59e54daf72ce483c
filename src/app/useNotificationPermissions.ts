import { useCallback, useEffect, useState } from 'react';
import { OneSignal } from 'react-native-onesignal';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';

/**
 * Push permission and the registration of this phone's push subscription with the server.
 * `hasNotificationPermission` is what the SDK answered when the screen first showed.
 */
export function useNotificationPermissions() {
  const { https } = useBaseAPI();
  const [hasNotificationPermission, setHasNotificationPermission] = useState(false);

  useEffect(() => {
    let shown = true;
    OneSignal.Notifications.getPermissionAsync().then(
      (permitted) => {
        if (shown) setHasNotificationPermission(permitted);
      },
      (error: unknown) => console.log('Could not read the push permission:', describeError(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  const askForNotificationPermission = useCallback(async (): Promise<void> => {
    if (!(await OneSignal.Notifications.getPermissionAsync())) {
      // With the fallback, a passenger who refused before is offered the app's settings page.
      const granted = await OneSignal.Notifications.requestPermission(true);
      if (!granted) return;
    }
    try {
      const id = await OneSignal.User.pushSubscription.getIdAsync();
      OneSignal.User.addTag('user_type', 'passenger');
      if (id) await https.put('auth/user', { passenger_push_token: id });
    } catch (error) {
      console.log('Could not register for push:', describeError(error));
    }
  }, [https]);

  return { askForNotificationPermission, hasNotificationPermission };
}
