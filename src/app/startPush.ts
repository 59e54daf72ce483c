import { LogLevel, OneSignal } from 'react-native-onesignal';
import { ONESIGNAL_APP_ID } from './config';

let started = false;

/** Push starts once per process; a tapped notification only brings the app forward. */
export function startPush(): void {
  if (started) return;
  started = true;
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.initialize(ONESIGNAL_APP_ID);
  OneSignal.User.addTag('user_type', 'passenger');
  OneSignal.Notifications.addEventListener('click', () => {});
}
