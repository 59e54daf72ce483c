import type { AppRouteName, AppStackParamList } from './appRoutes';
import { appName } from './appName';
import type { AuthStackParamList } from './AuthStack';

type RouteName = AppRouteName | keyof AuthStackParamList;

/**
 * What each screen is called where it is not a title it draws: the browser's tab shows it. Screens
 * that are the app itself (landing, loading, the map) are called by the app's name alone.
 */
const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  RegisterScreen: 'Phone number',
  OtpScreen: 'Verification code',
  VuroDetailsScreen: 'Vuro details',
  VehicleDetailsScreen: 'Vehicle type',
  ProfileScreen: 'Menu',
  ProfileSetupScreen: 'Profile',
  NotificationPermissionScreen: 'Turn on Notifications',
  LocationPermissionScreen: 'Turn on Locations',
  NotificationsScreen: 'Notifications',
  SettingsScreen: 'Settings',
  EmergencyContactsScreen: 'Emergency contacts',
  AddEmergencyContactScreen: 'Emergency contact',
  SavedAddressScreen: 'Saved Addresses',
  SearchLocationsScreen: 'Choose the address you want to save',
  AddAddressScreen: 'Address',
  MyVurosScreen: 'My Vuros',
  LocationPickerScreen: 'Choose on map',
  AboutUs: 'About',
  ForceUpdateScreen: 'Update',
  SingleVuroScreen: 'Past vuro',
  TripDetails: 'Trip Details',
};

type ShownRoute = { name: string; params?: object };

/** The screen's own title: the one its header draws where it comes with the route. */
function screenTitle(route: ShownRoute | undefined): string | undefined {
  if (!route) return undefined;
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'ChatScreen') {
    const name = (params as AppStackParamList['ChatScreen'] | undefined)?.name;
    return name ? `Chat with ${name}` : 'Chat';
  }
  if (route.name === 'WebScreen' && typeof params?.title === 'string' && params.title) {
    return params.title;
  }
  return SCREEN_TITLES[route.name as RouteName];
}

/** The browser tab's title: the screen's own title with the app's name, never a route's name. */
export function documentTitle(route: ShownRoute | undefined): string {
  const title = screenTitle(route);
  return title ? `${title} – ${appName.displayName}` : appName.displayName;
}
