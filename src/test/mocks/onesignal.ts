// Minimal stand-in for the OneSignal SDK surface the app calls.
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

/**
 * The answers are not linked: after `requestPermission` resolves to true, `hasPermission` and
 * `getPermissionAsync` still say false until a test overrides them. Added listeners are not called
 * from here; a test takes them from `addEventListener.mock.calls` and fires them itself.
 */
export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn() },
  User: {
    addTag: jest.fn(),
    addTags: jest.fn(),
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => 'push-subscription-id'),
      getPushSubscriptionId: jest.fn(() => 'push-subscription-id'),
      optIn: jest.fn(),
    },
  },
  Notifications: {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    hasPermission: jest.fn(() => false),
    getPermissionAsync: jest.fn(async () => false),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    canRequestPermission: jest.fn(async () => true),
  },
};
