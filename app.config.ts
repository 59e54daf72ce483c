// The app's native configuration: what `expo prebuild` turns into the Android and iOS projects.
// Expo loads this one file on its own (it does not follow imports of other TypeScript files), so
// the few helpers it needs live here. `npm run native:check` generates both projects from it and
// checks what a phone needs.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
import mapboxPackage from '@rnmapbox/maps/package.json';

/** Which build this is; the cloud build profiles in eas.json set it, local builds default to development. */
export const APP_VARIANTS = ['development', 'preview', 'production'] as const;
export type AppVariant = (typeof APP_VARIANTS)[number];

export function appVariant(value: string | undefined): AppVariant {
  const variant = value || 'development';
  if (!(APP_VARIANTS as readonly string[]).includes(variant)) {
    throw new Error(`APP_VARIANT must be one of ${APP_VARIANTS.join(', ')}; it is "${variant}".`);
  }
  return variant as AppVariant;
}

/** The newPink of the design tokens: the landing screen's colour, so the splash runs into it. */
export const SPLASH_BACKGROUND = '#FC4A73';

/** Where `npm run splash` writes the splash drawn from the logo marks; the splash plugin copies it. */
export const SPLASH_ASSETS = 'src/assets/bootsplash';

export const FONTS = [
  './src/assets/fonts/Manrope-Light.ttf',
  './src/assets/fonts/Manrope-Regular.ttf',
  './src/assets/fonts/Manrope-Medium.ttf',
  './src/assets/fonts/Manrope-SemiBold.ttf',
  './src/assets/fonts/Manrope-ExtraBold.ttf',
];

export const USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription:
    'Vurola uses your location to show where you are on the map and to start your vuro from your current location.',
  // The map asks for location at all times; the app itself only reads it while it is open.
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'Vurola uses your location to show where you are on the map and to start your vuro from your current location.',
  NSPhotoLibraryUsageDescription:
    'Vurola opens your photos so you can choose a profile picture or the slip of a transfer payment.',
};

/** The runtime permissions the app asks for, and the only ones its own manifest declares. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/**
 * Declared by the project template or by libraries for features the app does not use: storage
 * (photos come through the system photo picker), the overlay window, and biometric keychain
 * protection. They are removed from the merged manifest.
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

export const IOS_DEPLOYMENT_TARGET = '16.4';

// The manifest typings of the config plugins know no meta-data or tools attributes on a service.
type ManifestService = {
  $: Record<string, string>;
  'intent-filter'?: { action: { $: Record<string, string> }[] }[];
  'meta-data'?: { $: Record<string, string> }[];
};

const PHOTO_PICKER_MODULE = 'com.google.android.gms.metadata.ModuleDependencies';

/**
 * Release builds speak only TLS: the main manifest turns cleartext traffic off (the debug
 * manifests of the template turn it back on for the development server). Phones below Android 13
 * get the system photo picker from Google Play services through its module-dependency entry.
 */
const withAndroidReleaseManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application element.');
    application.$['android:usesCleartextTraffic'] = 'false';
    const services = (application.service ?? []) as ManifestService[];
    if (!services.some((service) => service.$['android:name'] === PHOTO_PICKER_MODULE)) {
      services.push({
        $: {
          'android:name': PHOTO_PICKER_MODULE,
          'android:enabled': 'false',
          'android:exported': 'false',
          'tools:ignore': 'MissingClass',
        },
        'intent-filter': [
          {
            action: [
              { $: { 'android:name': 'com.google.android.gms.metadata.MODULE_DEPENDENCIES' } },
            ],
          },
        ],
        'meta-data': [
          { $: { 'android:name': 'photopicker_activity:0:required', 'android:value': '' } },
        ],
      });
    }
    application.service = services as typeof application.service;
    return mod;
  });

/** The photo picker's backport needs androidx.activity 1.9 or later; this is a floor, a newer one wins. */
const PHOTO_PICKER_ACTIVITY = 'implementation("androidx.activity:activity:1.9.3")';

const withPhotoPickerActivity: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(PHOTO_PICKER_ACTIVITY)) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /^dependencies \{$/m,
        `dependencies {\n    ${PHOTO_PICKER_ACTIVITY}`,
      );
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = appVariant(process.env.APP_VARIANT);
  const app: ExpoConfig = {
    ...config,
    name: 'Vurola',
    slug: 'vurola-passenger',
    version: '1.0.8',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    // The cloud build's project (`eas init` prints it); local builds need none.
    ...(process.env.EAS_PROJECT_ID
      ? { extra: { eas: { projectId: process.env.EAS_PROJECT_ID } } }
      : {}),
    ios: {
      bundleIdentifier: 'mv.vurola.passenger',
      supportsTablet: false,
      // Signing team for local device builds (the cloud build manages its own).
      appleTeamId: process.env.APPLE_TEAM_ID || undefined,
      // The app's only cryptography is the system's TLS.
      config: { usesNonExemptEncryption: false },
      infoPlist: USAGE_TEXTS,
    },
    android: {
      package: 'mv.vurola.passenger',
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      // The keychain's entries are sealed by a key that never leaves the phone: a backup restored
      // elsewhere could not open them, so the app keeps none.
      allowBackup: false,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vurola',
      // Without one the browser asks for /favicon.ico anyway, and the preview answers 404.
      favicon: './src/assets/images/favicon.png',
    },
    plugins: [
      // First, as its install notes ask: push capability, the notification service extension
      // and the APNs environment of this build.
      [
        'onesignal-expo-plugin',
        {
          mode: variant === 'development' ? 'development' : 'production',
          iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
          // The app never calls the push SDK's location module.
          disableLocation: true,
        },
      ],
      ['expo-font', { fonts: FONTS }],
      'expo-asset',
      'expo-image',
      'expo-status-bar',
      // The native map SDK version the library is made for, on both systems. The download token
      // is read by Gradle and CocoaPods from RNMAPBOX_MAPS_DOWNLOAD_TOKEN at build time; given to
      // the plugin it would be written into the generated projects.
      ['@rnmapbox/maps', { RNMapboxMapsVersion: mapboxPackage.mapbox.android }],
      // The iOS permission handlers the app checks and requests.
      ['react-native-permissions', { iosPermissions: ['LocationAlways', 'LocationWhenInUse'] }],
      [
        'react-native-bootsplash',
        { assetsDir: SPLASH_ASSETS, android: { parentTheme: 'EdgeToEdge' } },
      ],
    ],
  };
  return withPhotoPickerActivity(withAndroidReleaseManifest(app));
};
