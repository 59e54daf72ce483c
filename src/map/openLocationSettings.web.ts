// A page cannot open the browser's settings: it says where the location permission is instead.
import { showToast } from '../ui/showToast';
import type { openLocationSettings as nativeOpen } from './openLocationSettings.native';

export const SITE_SETTINGS_MESSAGE =
  'In a browser, location is a site setting: open the site’s settings from the icon before the address, allow Location, then reload the page.';

export const openLocationSettings: typeof nativeOpen = () =>
  showToast({ type: 'success', message: SITE_SETTINGS_MESSAGE, duration: 8000 });
