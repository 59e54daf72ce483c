import type { ComponentType, ReactNode } from 'react';
import type { FormRecord } from '../api/formFields';
import type { Media, UserProfile } from '../api/types';
import type { AppStackParamList } from '../app/appRoutes';
import type { PickedPhoto } from '../ui/pickedPhoto';
import { About } from './icons/About';
import { BellIcon } from './icons/BellIcon';
import { CallIcon } from './icons/CallIcon';
import { MarkerPinIcon } from './icons/MarkerPinIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SettingIcon } from './icons/SettingIcon';
import { VurosIcon } from './icons/VurosIcon';

type MenuScreen =
  | 'ProfileSetupScreen'
  | 'MyVurosScreen'
  | 'SavedAddressScreen'
  | 'NotificationsScreen'
  | 'EmergencyContactsScreen'
  | 'SettingsScreen'
  | 'AboutUs';

export type MenuRow = {
  screen: MenuScreen;
  name: string;
  screenProps?: AppStackParamList['ProfileSetupScreen'];
  icon: ComponentType;
  extra: ReactNode;
};

export const MENU_ROWS: readonly MenuRow[] = [
  {
    screen: 'ProfileSetupScreen',
    name: 'Profile',
    screenProps: { goBack: true },
    icon: ProfileIcon,
    extra: null,
  },
  { screen: 'MyVurosScreen', name: 'My Vuros', icon: VurosIcon, extra: null },
  { screen: 'SavedAddressScreen', name: 'Saved Addresses', icon: MarkerPinIcon, extra: null },
  { screen: 'NotificationsScreen', name: 'Notifications', icon: BellIcon, extra: null },
  { screen: 'EmergencyContactsScreen', name: 'Emergency Contacts', icon: CallIcon, extra: null },
  { screen: 'SettingsScreen', name: 'Settings', icon: SettingIcon, extra: null },
  { screen: 'AboutUs', name: 'About', icon: About, extra: null },
];

/** The scheduled-ride banner's line, with the number of rides it stands for. */
export function scheduledBannerText(count: number): string {
  return `You’ve ${count} scheduled ${count === 1 ? 'vuro' : 'vuros'}`;
}

/** The passenger's picture: the newest media entry only, even when an older one has an address. */
export function avatarUrl(user: UserProfile | null): string | null {
  const last = user?.media?.at(-1);
  return last?.url ? last.url : null;
}

/** The upload is a POST that the server reads as an update of the user record. */
export function avatarForm(file: PickedPhoto, user: UserProfile): FormRecord {
  return {
    profile_picture: { name: file.name, type: file.type, uri: file.uri },
    name: user.name ?? '',
    _method: 'PUT',
  };
}

/** Only the pictures are taken from the answer; the rest of the record stays as held. */
export function withMedia(user: UserProfile, media: Media[] | null | undefined): UserProfile {
  return { ...user, media };
}
