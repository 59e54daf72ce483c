import type { EmergencyContact, Place, RideRequest, SavedAddress, VehicleType } from '../api/types';

/**
 * The record the address form opens with: a saved address to edit, or a found or picked place to
 * add, whose `id` is false.
 */
export type AddressFormParam = Partial<Place> & {
  id?: SavedAddress['id'] | false;
  type?: string;
  display_name?: string;
  address_line?: string;
  entrance?: string;
  longitude?: number | string;
  latitude?: number | string;
};

/** A place the trip editor is handed; false means none. */
type PlaceParam = Place | SavedAddress | false;

/**
 * The signed-in routes and their params. A param with an initial value is optional for the
 * caller: the stack fills it in when the route opens.
 */
export type AppStackParamList = {
  LoadingScreen: undefined;
  HomeScreen: { showSplash?: boolean } | undefined;
  VuroDetailsScreen:
    | { locationPicked?: PlaceParam; startLocation?: PlaceParam; currentLocation?: PlaceParam }
    | undefined;
  VehicleDetailsScreen: { id: VehicleType['id'] };
  ProfileScreen: undefined;
  ProfileSetupScreen: { goBack?: boolean; showSplash?: boolean } | undefined;
  NotificationPermissionScreen: undefined;
  LocationPermissionScreen: undefined;
  NotificationsScreen: undefined;
  SettingsScreen: undefined;
  EmergencyContactsScreen: undefined;
  AddEmergencyContactScreen: { contact?: EmergencyContact | false } | undefined;
  SavedAddressScreen: undefined;
  SearchLocationsScreen: undefined;
  AddAddressScreen: { data?: AddressFormParam } | undefined;
  MyVurosScreen: { showScheduled?: boolean } | undefined;
  ChatScreen: {
    ride_request_id: RideRequest['id'];
    name?: string;
    mobile_no?: string;
    showCall?: boolean;
    disableChat?: boolean;
  };
  WebScreen: { title?: string; url: string };
  LocationPickerScreen: { onConfirm?: (place: Place) => void; btnText?: string } | undefined;
  AboutUs: undefined;
  ForceUpdateScreen: undefined;
  SingleVuroScreen: { id?: RideRequest['id'] | false } | undefined;
  TripDetails: { trip: RideRequest['id'] };
};

export type AppRouteName = keyof AppStackParamList;

/** Initial params of the routes that have them; given params are joined over these. */
export const APP_INITIAL_PARAMS = {
  HomeScreen: { showSplash: false },
  VuroDetailsScreen: { locationPicked: false, startLocation: false, currentLocation: false },
  ProfileSetupScreen: { goBack: false },
  AddEmergencyContactScreen: { contact: false },
  MyVurosScreen: { showScheduled: false },
  SingleVuroScreen: { id: false },
} as const satisfies { [K in AppRouteName]?: NonNullable<AppStackParamList[K]> };
