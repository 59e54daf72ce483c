// The push SDK is native only. In the browser preview push is simply absent: permission is never
// granted and there is no subscription id, so the app's push code runs and sends nothing.
import type * as Push from 'react-native-onesignal';

type SDK = typeof Push.OneSignal;

// Same numbering as the SDK's own log levels.
export const LogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as unknown as typeof Push.LogLevel;

const nothing = () => {};

const pushSubscription = {
  addEventListener: nothing,
  removeEventListener: nothing,
  getPushSubscriptionId: () => '',
  getIdAsync: async () => null,
  getPushSubscriptionToken: () => '',
  getTokenAsync: async () => null,
  getOptedIn: () => false,
  getOptedInAsync: async () => false,
  optOut: nothing,
  optIn: nothing,
} satisfies SDK['User']['pushSubscription'];

export const OneSignal = {
  initialize: nothing,
  login: nothing,
  logout: nothing,
  setConsentRequired: nothing,
  setConsentGiven: nothing,
  Debug: { setLogLevel: nothing, setAlertLevel: nothing },
  User: {
    pushSubscription,
    addEventListener: nothing,
    removeEventListener: nothing,
    getOnesignalId: async () => null,
    getExternalId: async () => null,
    setLanguage: nothing,
    addAlias: nothing,
    addAliases: nothing,
    removeAlias: nothing,
    removeAliases: nothing,
    addEmail: nothing,
    removeEmail: nothing,
    addSms: nothing,
    removeSms: nothing,
    addTag: nothing,
    addTags: nothing,
    removeTag: nothing,
    removeTags: nothing,
    getTags: async () => ({}),
    trackEvent: nothing,
  },
  Notifications: {
    hasPermission: () => false,
    getPermissionAsync: async () => false,
    requestPermission: async () => false,
    canRequestPermission: async () => false,
    addEventListener: nothing,
    removeEventListener: nothing,
    clearAll: nothing,
    removeNotification: nothing,
    removeGroupedNotifications: nothing,
  },
} satisfies {
  [K in Exclude<keyof SDK, 'LiveActivities' | 'InAppMessages' | 'Location' | 'Session'>]: Partial<
    SDK[K]
  >;
};
