import { Linking } from 'react-native';
import { isIOS } from '../app/platformFlags';

/** Opens the app's page of the system settings, where the location permission is given. */
export function openLocationSettings(): void {
  void (isIOS ? Linking.openURL('app-settings:') : Linking.openSettings());
}
