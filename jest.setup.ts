// One place for every native module the app touches: the libraries' own mocks where they ship
// one, small stand-ins where they do not.
import { keychainEntries } from './src/test/mocks/keychain';
import { cameraCommands } from './src/test/mocks/mapbox';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keychain', () => require('./src/test/mocks/keychain'));
jest.mock('react-native-onesignal', () => require('./src/test/mocks/onesignal'));
jest.mock('react-native-haptic-feedback', () => ({
  __esModule: true,
  trigger: jest.fn(),
  default: { trigger: jest.fn() },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The map SDK's own Jest setup does not reach its location module on this React Native; a stand-in
// draws the same components as plain views and keeps the camera's commands.
jest.mock('@rnmapbox/maps', () => require('./src/test/mocks/mapbox'));
// The photo library answers as if the passenger cancelled; tests give it a photo with mockResolvedValueOnce.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('react-native-otp-verify', () => require('./src/test/mocks/otpVerify'));
jest.mock('react-native-webview', () => require('./src/test/mocks/webview'));
// The picker's native view does not exist under Jest; tests fire its changes on a plain view.
jest.mock('@react-native-community/datetimepicker', () =>
  require('./src/test/mocks/datetimepicker'),
);
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(async () => undefined),
    isVisible: jest.fn(async () => false),
    useHideAnimation: jest.fn(() => ({ container: {}, logo: {}, brand: {} })),
  },
}));

beforeEach(() => {
  keychainEntries.clear();
  Object.values(cameraCommands).forEach((command) => command.mockClear());
});

// The stack navigator still reaches for InteractionManager; its deprecation notice is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.includes('InteractionManager has been deprecated'))
    return;
  warn(message, ...rest);
});
