/*
 * Builds the stack navigator of a signed-in passenger and picks the screen it opens on. On its
 * first render AppStack reads the splashed flag and the user from the store and the server
 * settings from the query cache, then freezes a start route from them. Later renders only react to
 * the splashed flag, which takes the loading screen out of the stack. Most screens reach the
 * navigator as dynamic imports through lazyScreen, and ScreenSuspense is laid around each screen;
 * the loading, forced update, place and trip screens are imported directly.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { Platform } from 'react-native';
import type { ServerSettings, UserProfile } from '../api/types';
import { SETTINGS_PATH } from '../api/useUpdates';
import { ForcedUpdateScreen } from '../onboarding/ForcedUpdateScreen';
import { LoadingScreen } from '../onboarding/LoadingScreen';
import { mustUpdate } from '../onboarding/startupExit';
import { VuroDetailsScreen } from '../places/VuroDetailsScreen';
import { TripDetailsScreen } from '../ride/TripDetailsScreen';
import { useStoreState } from '../store/useStoreState';
import { SheetHost } from '../ui/SheetHost';
import { APP_INITIAL_PARAMS, type AppStackParamList } from './appRoutes';
import { VERSION } from './config';
import { lazyScreen } from './lazyScreen';
import { ScreenSuspense } from './ScreenSuspense';

export type { AppStackParamList } from './appRoutes';

/**
 * The param list ties each route name to its params, so a misspelt name or a wrong param fails at
 * compile time.
 */
const Stack = createStackNavigator<AppStackParamList>();

/**
 * The string repeats the name of the module's export. These components are made once at module
 * level: made inside AppStack, they would be new component types on each render, and React would
 * remount the screens and lose their state.
 */
const ProfileSetupScreen = lazyScreen(
  () => import('../onboarding/ProfileSetupScreen'),
  'ProfileSetupScreen',
);
const NotificationPermissionScreen = lazyScreen(
  () => import('../onboarding/NotificationPermissionScreen'),
  'NotificationPermissionScreen',
);
const LocationPermissionScreen = lazyScreen(
  () => import('../onboarding/LocationPermissionScreen'),
  'LocationPermissionScreen',
);
const SavedAddressScreen = lazyScreen(
  () => import('../places/SavedAddressScreen'),
  'SavedAddressScreen',
);
const SearchLocationsScreen = lazyScreen(
  () => import('../places/SearchLocationsScreen'),
  'SearchLocationsScreen',
);
const AddAddressScreen = lazyScreen(() => import('../places/AddAddressScreen'), 'AddAddressScreen');
const HomeScreen = lazyScreen(() => import('../booking/HomeScreen'), 'HomeScreen');
const MyVurosScreen = lazyScreen(() => import('../account/MyVurosScreen'), 'MyVurosScreen');
const SingleVuroScreen = lazyScreen(
  () => import('../account/SingleVuroScreen'),
  'SingleVuroScreen',
);
const ProfileScreen = lazyScreen(() => import('../account/ProfileScreen'), 'ProfileScreen');
/**
 * Registered below under the route name AboutUs, without the Screen ending, so navigation has to
 * use that name.
 */
const AboutUsScreen = lazyScreen(() => import('../account/AboutUsScreen'), 'AboutUsScreen');
const WebScreen = lazyScreen(() => import('../account/WebScreen'), 'WebScreen');
const NotificationsScreen = lazyScreen(
  () => import('../account/NotificationsScreen'),
  'NotificationsScreen',
);
const SettingsScreen = lazyScreen(() => import('../account/SettingsScreen'), 'SettingsScreen');
const EmergencyContactsScreen = lazyScreen(
  () => import('../account/EmergencyContactsScreen'),
  'EmergencyContactsScreen',
);
const AddEmergencyContactScreen = lazyScreen(
  () => import('../account/AddEmergencyContactScreen'),
  'AddEmergencyContactScreen',
);
const VehicleDetailsScreen = lazyScreen(
  () => import('../booking/VehicleDetailsScreen'),
  'VehicleDetailsScreen',
);
const ChatScreen = lazyScreen(() => import('../ride/ChatScreen'), 'ChatScreen');
const LocationPickerScreen = lazyScreen(
  () => import('../places/LocationPickerScreen'),
  'LocationPickerScreen',
);

/** The loading screen stays put and dims to half while a screen comes in above it. */
export const forLoadingScreen: StackCardStyleInterpolator = ({ next }) => ({
  cardStyle: {
    opacity: next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) : 1,
  },
});

/** The profile menu slides in from the left, showing itself only after the first 30 %. */
export const forProfileScreen: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-layouts.screen.width, 0],
        }),
      },
    ],
  },
});

/**
 * Used by the group at the end of the stack. Spreading null adds nothing, so iOS keeps its own
 * modal transition. The gesture lines come after the spread and win over the preset; the gesture
 * is switched on explicitly because card gestures are off by default on Android.
 */
const modalOptions: StackNavigationOptions = {
  presentation: 'modal',
  // Android gets the same rising card as iOS, closed by pulling it down.
  ...(Platform.OS === 'android' ? TransitionPresets.ModalPresentationIOS : null),
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/**
 * Defaults for the whole stack. The modal group overrides the presentation, but its screens still
 * inherit the hidden header.
 */
const stackOptions: StackNavigationOptions = { presentation: 'card', headerShown: false };

/** A passenger just signed in without a name still has to set up the profile. */
export function needsProfile(user: UserProfile | null): boolean {
  // A missing or empty name counts as not set up. A null user gives false, so without a user
  // record the stack opens on HomeScreen.
  return user !== null && !user.name;
}

/**
 * The signed-in screens. The loading screen is one of them only until the logo has played. The
 * sheet host stands around them all, so any screen's sheet presents over the whole stack.
 */
export function AppStack() {
  const splashed = useStoreState((state) => state.user.splashed);
  const user = useStoreState((state) => state.user.user);
  // Read from the context directly because useQueryClient throws when there is no provider. Here
  // the client may be undefined, as in the navigation tests, and the settings then simply count as
  // unknown.
  const queryClient = useContext(QueryClientContext);
  // Decided once, when the stack opens after a sign-in, from what the sign-in read (the user
  // record, and the server settings in the cache): an expired build goes no further than the
  // update screen, as it would at a cold start. The loading screen's own exit decides otherwise.
  const [opensOn] = useState(() => {
    // Before the logo has played, neither the settings nor the user is looked at.
    if (!splashed) return 'LoadingScreen' as const;
    // Reads the cache synchronously and fetches nothing. The key has to match the one the settings
    // were stored under, or the result is undefined.
    const settings = queryClient?.getQueryData<{ data?: ServerSettings }>([SETTINGS_PATH]);
    // Checked before the profile, so a nameless passenger on an expired build gets the update
    // screen and not the profile setup.
    if (mustUpdate(VERSION, settings?.data?.forced_version)) return 'ForceUpdateScreen' as const;
    return needsProfile(user) ? ('ProfileSetupScreen' as const) : ('HomeScreen' as const);
  });
  // The frozen choice can outlive its screen. A cold start has splashed false and opensOn
  // LoadingScreen; once splashed turns true that route is no longer registered, so the name
  // becomes HomeScreen. A stack that opened with splashed already true keeps its first choice.
  const initialRouteName = splashed && opensOn === 'LoadingScreen' ? 'HomeScreen' : opensOn;

  // Routes are reached by their name, not their component: ForceUpdateScreen draws
  // ForcedUpdateScreen, and TripDetails draws TripDetailsScreen. Initial params are defaults that
  // the params of a navigate call override.
  return (
    <SheetHost>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackOptions}
        screenLayout={ScreenSuspense}
      >
        {!splashed && (
          <Stack.Screen
            name="LoadingScreen"
            component={LoadingScreen}
            options={{ title: 'LoadingScreen', cardStyleInterpolator: forLoadingScreen }}
          />
        )}
        <Stack.Screen
          name="HomeScreen"
          component={HomeScreen}
          initialParams={APP_INITIAL_PARAMS.HomeScreen}
        />
        <Stack.Screen
          name="VuroDetailsScreen"
          component={VuroDetailsScreen}
          initialParams={APP_INITIAL_PARAMS.VuroDetailsScreen}
        />
        <Stack.Screen name="VehicleDetailsScreen" component={VehicleDetailsScreen} />
        <Stack.Screen
          name="ProfileScreen"
          component={ProfileScreen}
          options={{ cardStyleInterpolator: forProfileScreen }}
        />
        <Stack.Screen
          name="ProfileSetupScreen"
          component={ProfileSetupScreen}
          initialParams={APP_INITIAL_PARAMS.ProfileSetupScreen}
        />
        <Stack.Screen
          name="NotificationPermissionScreen"
          component={NotificationPermissionScreen}
        />
        <Stack.Screen name="LocationPermissionScreen" component={LocationPermissionScreen} />
        <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
        <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
        <Stack.Screen name="EmergencyContactsScreen" component={EmergencyContactsScreen} />
        <Stack.Screen
          name="AddEmergencyContactScreen"
          component={AddEmergencyContactScreen}
          initialParams={APP_INITIAL_PARAMS.AddEmergencyContactScreen}
        />
        <Stack.Screen name="SavedAddressScreen" component={SavedAddressScreen} />
        <Stack.Screen name="SearchLocationsScreen" component={SearchLocationsScreen} />
        <Stack.Screen name="AddAddressScreen" component={AddAddressScreen} />
        <Stack.Screen
          name="MyVurosScreen"
          component={MyVurosScreen}
          initialParams={APP_INITIAL_PARAMS.MyVurosScreen}
        />
        <Stack.Screen name="ChatScreen" component={ChatScreen} />
        <Stack.Screen name="WebScreen" component={WebScreen} />
        <Stack.Screen name="LocationPickerScreen" component={LocationPickerScreen} />
        <Stack.Screen name="AboutUs" component={AboutUsScreen} />
        <Stack.Screen name="ForceUpdateScreen" component={ForcedUpdateScreen} />
        <Stack.Group screenOptions={modalOptions}>
          <Stack.Screen
            name="SingleVuroScreen"
            component={SingleVuroScreen}
            initialParams={APP_INITIAL_PARAMS.SingleVuroScreen}
          />
          <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </SheetHost>
  );
}
