// Deployment values come from EXPO_PUBLIC_* variables, inlined by the bundler at build time.
// Each one must be read as a literal `process.env.EXPO_PUBLIC_…` expression for that inlining to work.

const LOCAL_API = 'http://127.0.0.1:4010';

/**
 * `name` is the variable quoted in error messages, `value` is what the build supplied, and `local`
 * stands in for it outside a release.
 */
type Setting = { name: string; value: string | undefined; local: string };

/**
 * `satisfies` checks each entry but keeps the exact keys, from which SettingName is derived. A new
 * web address must also be listed in ADDRESSES, since only the keys there are checked for https.
 */
const settings = {
  BASE_URL: {
    name: 'EXPO_PUBLIC_BASE_URL',
    value: process.env.EXPO_PUBLIC_BASE_URL,
    local: `${LOCAL_API}/api/passenger/`,
  },
  MAPBOX_PUBLIC_TOKEN: {
    name: 'EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN',
    value: process.env.EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN,
    local: 'pk.local-preview-token',
  },
  MAPBOX_DEFAULT: {
    name: 'EXPO_PUBLIC_MAPBOX_DEFAULT',
    value: process.env.EXPO_PUBLIC_MAPBOX_DEFAULT,
    local: 'mapbox://styles/vurola/local-preview',
  },
  PUSHER_KEY: {
    name: 'EXPO_PUBLIC_PUSHER_KEY',
    value: process.env.EXPO_PUBLIC_PUSHER_KEY,
    local: 'localpreviewkey0000000000',
  },
  PUSHER_HOST: {
    name: 'EXPO_PUBLIC_PUSHER_HOST',
    value: process.env.EXPO_PUBLIC_PUSHER_HOST,
    local: '127.0.0.1',
  },
  PUSHER_PORT: {
    name: 'EXPO_PUBLIC_PUSHER_PORT',
    value: process.env.EXPO_PUBLIC_PUSHER_PORT,
    local: '4010',
  },
  PUSHER_CLUSTER: {
    name: 'EXPO_PUBLIC_PUSHER_CLUSTER',
    value: process.env.EXPO_PUBLIC_PUSHER_CLUSTER,
    local: 'mt1',
  },
  PUSHER_TLS: {
    name: 'EXPO_PUBLIC_PUSHER_TLS',
    value: process.env.EXPO_PUBLIC_PUSHER_TLS,
    local: 'false',
  },
  ONESIGNAL_APP_ID: {
    name: 'EXPO_PUBLIC_ONESIGNAL_APP_ID',
    value: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    local: '00000000-0000-4000-8000-000000000000',
  },
  FIREBASE_DATABASE_URL: {
    name: 'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
    value: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    local: 'http://127.0.0.1:4011/?ns=vurola-local',
  },
  UPDATE_URL: {
    name: 'EXPO_PUBLIC_UPDATE_URL',
    value: process.env.EXPO_PUBLIC_UPDATE_URL,
    local: `${LOCAL_API}/site/update`,
  },
  TERMS_URL: {
    name: 'EXPO_PUBLIC_TERMS_URL',
    value: process.env.EXPO_PUBLIC_TERMS_URL,
    local: `${LOCAL_API}/site/terms`,
  },
  PRIVACY_URL: {
    name: 'EXPO_PUBLIC_PRIVACY_URL',
    value: process.env.EXPO_PUBLIC_PRIVACY_URL,
    local: `${LOCAL_API}/site/privacy`,
  },
  LICENSES_URL: {
    name: 'EXPO_PUBLIC_LICENSES_URL',
    value: process.env.EXPO_PUBLIC_LICENSES_URL,
    local: `${LOCAL_API}/site/licenses`,
  },
  SITE_URL: {
    name: 'EXPO_PUBLIC_SITE_URL',
    value: process.env.EXPO_PUBLIC_SITE_URL,
    local: `${LOCAL_API}/site`,
  },
  MAKER_URL: {
    name: 'EXPO_PUBLIC_MAKER_URL',
    value: process.env.EXPO_PUBLIC_MAKER_URL,
    local: `${LOCAL_API}/site/maker`,
  },
} satisfies Record<string, Setting>;

type SettingName = keyof typeof settings;

/** Addresses the app sends the passenger's token, position or rides to, or opens as pages. */
const ADDRESSES: SettingName[] = [
  'BASE_URL',
  'FIREBASE_DATABASE_URL',
  'UPDATE_URL',
  'TERMS_URL',
  'PRIVACY_URL',
  'LICENSES_URL',
  'SITE_URL',
  'MAKER_URL',
];

/** The phone itself: the local backend of the browser preview and the journeys. */
export function isLoopback(host: string): boolean {
  // URL gives an IPv6 host in brackets, so [::1] is stripped to ::1 before comparing.
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

function secureAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  } catch {
    return false;
  }
}

/** The settings that would make a release speak in the clear: not https, or the channel without TLS. */
function cleartextSettings(source: Partial<Record<SettingName, Setting>>): string[] {
  // Settings without a value are passed over here, because resolveSettings has already refused a
  // release that lacks one.
  const names = ADDRESSES.flatMap((key) => {
    const setting = source[key];
    return setting?.value && !secureAddress(setting.value) ? [setting.name] : [];
  });
  const { PUSHER_TLS: tls, PUSHER_HOST: host } = source;
  if (tls?.value === 'false' && !(host?.value && isLoopback(host.value))) names.push(tls.name);
  return names;
}

/**
 * A release build must carry every deployment value, and reach every one over TLS (https, and
 * wss for the realtime channel), loopback aside; development and tests fall back to loopback.
 */
export function resolveSettings(
  source: Record<SettingName, Setting>,
  isRelease: boolean,
): Record<SettingName, string> {
  // An empty value counts as missing, just like an undefined one.
  const missing = Object.values(source)
    .filter((setting) => !setting.value)
    .map((setting) => setting.name);
  // All missing names go into one error, so a build can be corrected in one go. This must come
  // before the TLS check, which skips empty values.
  if (isRelease && missing.length > 0) {
    throw new Error(`Missing build settings: ${missing.join(', ')}. Set them before building.`);
  }
  // Outside a release nothing is checked, so a development build may use plain http to a backend
  // on the network.
  const cleartext = isRelease ? cleartextSettings(source) : [];
  if (cleartext.length > 0) {
    throw new Error(
      `Build settings without TLS: ${cleartext.join(', ')}. A release build speaks only https and wss.`,
    );
  }
  // The cast holds only once the loop has filled in every key of the source.
  const resolved = {} as Record<SettingName, string>;
  for (const key of Object.keys(source) as SettingName[]) {
    // With `||` an empty value also falls back, which `??` would let through. A release never gets
    // as far as a fallback, since the missing check has thrown by then.
    resolved[key] = source[key].value || source[key].local;
  }
  return resolved;
}

/**
 * `typeof` keeps this from throwing where __DEV__ is not defined at all; such an environment is
 * not treated as a release. Neither is a test run, even with __DEV__ false.
 */
const isRelease = typeof __DEV__ !== 'undefined' && !__DEV__ && process.env.NODE_ENV !== 'test';
/**
 * Runs on import, so a release with a bad setting throws before any of the exports below exist.
 */
const values = resolveSettings(settings, isRelease);

export const BASE_URL = values.BASE_URL;
/**
 * Being a number, it drops trailing zeros as text: 1.08 prints as "1.08", but 1.10 would print as
 * "1.1".
 */
export const VERSION = 1.08;
export const MAPBOX_PUBLIC_TOKEN = values.MAPBOX_PUBLIC_TOKEN;
export const MAPBOX_DEFAULT = values.MAPBOX_DEFAULT;
/**
 * South-west and north-east corners, each as longitude, then latitude. The casts keep them pairs
 * instead of number arrays of any length.
 */
export const MAPBOX_BOUNDS = {
  sw: [73.384027, 4.023681] as [number, number],
  ne: [73.577387, 4.295504] as [number, number],
};
export const PUSHER_KEY = values.PUSHER_KEY;
export const PUSHER_HOST = values.PUSHER_HOST;
/**
 * Build values are text, so "4010" becomes the number 4010.
 */
export const PUSHER_PORT = Number(values.PUSHER_PORT);
export const PUSHER_CLUSTER = values.PUSHER_CLUSTER;
/**
 * Anything but the exact text "false" leaves TLS on.
 */
export const PUSHER_TLS = values.PUSHER_TLS !== 'false';
export const ONESIGNAL_APP_ID = values.ONESIGNAL_APP_ID;
export const FIREBASE_DATABASE_URL = values.FIREBASE_DATABASE_URL;
export const UPDATE_URL = values.UPDATE_URL;
export const TERMS_URL = values.TERMS_URL;
export const PRIVACY_URL = values.PRIVACY_URL;
export const LICENSES_URL = values.LICENSES_URL;
export const SITE_URL = values.SITE_URL;
export const MAKER_URL = values.MAKER_URL;
