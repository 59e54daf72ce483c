// Metro for the app. In the browser build, the native-only libraries are swapped in this one place
// for thin stand-ins with the same contract (see src/app/platform); the Android build is untouched.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const platformDir = path.join(__dirname, 'src/app/platform');
const webStandIns = {
  'react-native-keychain': 'keychain.web.ts',
  'react-native-onesignal': 'onesignal.web.ts',
  'react-native-otp-verify': 'otpVerify.web.ts',
  'lottie-react-native': 'lottieView.web.tsx',
  '@rnmapbox/maps': 'mapbox.web.tsx',
  'react-native-webview': 'webview.web.tsx',
  '@react-native-community/datetimepicker': 'datetimepicker.web.tsx',
  'react-native-permissions': 'permissions.web.ts',
  '@react-native-clipboard/clipboard': 'clipboard.web.ts',
  'react-native-image-picker': 'imagePicker.web.ts',
};

// The SMS code retriever is Android's alone: its package has no iOS side, and loading it on an
// iPhone throws at once (its missing native module is a proxy that throws on every read).
const iosStandIns = {
  'react-native-otp-verify': 'otpVerify.web.ts',
};
const standIns = { web: webStandIns, ios: iosStandIns };

// Expo's transformer, but for the browser map's worker script, which the build takes as text.
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns[platform]?.[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: path.join(platformDir, standIn) };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// The preview, journey and benchmark builds inline their own settings, and the native bundle check
// builds without them; a cache of their own keeps those values out of every other build (Metro's
// cache does not key on them).
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
