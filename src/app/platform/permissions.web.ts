// The permissions library answers "unavailable" for everything in a browser, so the preview's map
// would always offer the location settings. Here location follows the browser's own geolocation
// permission; every other permission stays unavailable, as the library has it on the web.
import type * as Permissions from 'react-native-permissions';
import type {
  AndroidPermission,
  IOSPermission,
  Permission,
  PermissionStatus,
  WindowsPermission,
} from 'react-native-permissions';

export type { Permission, PermissionStatus } from 'react-native-permissions';

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const) satisfies typeof Permissions.RESULTS;

/** Every name reads as "<platform>.permission.<NAME>", the way the library spells them. */
function names<T>(platform: 'android' | 'ios' | 'windows'): T {
  return new Proxy(
    {},
    {
      get: (_target, name) => (typeof name === 'string' ? `${platform}.permission.${name}` : name),
    },
  ) as T;
}

export const PERMISSIONS = Object.freeze({
  ANDROID: names<Record<string, AndroidPermission>>('android'),
  IOS: names<Record<string, IOSPermission>>('ios'),
  WINDOWS: names<Record<string, WindowsPermission>>('windows'),
}) as typeof Permissions.PERMISSIONS;

const LOCATION: readonly Permission[] = [
  'ios.permission.LOCATION_ALWAYS',
  'ios.permission.LOCATION_WHEN_IN_USE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

const isLocation = (permission: Permission) => LOCATION.includes(permission);

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

type BrowserStatus = Awaited<ReturnType<Permissions['query']>>;

// Chromium keeps every status a query hands out for as long as the page lives (each one listens
// for changes), so a check per booking would pile them up. The one status is asked for once and
// read at each check: its state follows the site settings as they change.
const statuses = new WeakMap<Permissions, Promise<BrowserStatus>>();

function locationStatusOf(permissions: Permissions): Promise<BrowserStatus> {
  let status = statuses.get(permissions);
  if (!status) {
    status = permissions.query({ name: 'geolocation' });
    statuses.set(permissions, status);
    // A failed query is asked again next time.
    status.catch(() => statuses.delete(permissions));
  }
  return status;
}

/** The browser's geolocation permission in the library's words. */
async function browserLocationStatus(): Promise<PermissionStatus> {
  if (!geolocation()) return RESULTS.UNAVAILABLE;
  if (!navigator.permissions?.query) return RESULTS.DENIED;
  try {
    const { state } = await locationStatusOf(navigator.permissions);
    if (state === 'granted') return RESULTS.GRANTED;
    // "denied" in a browser stays until the person changes the site settings: no prompt can follow.
    if (state === 'denied') return RESULTS.BLOCKED;
    return RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
}

/** The browser asks the person on the first position request; its answer is the permission's. */
function askForPosition(location: Geolocation): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    location.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) =>
        resolve(error.code === error.PERMISSION_DENIED ? RESULTS.BLOCKED : browserLocationStatus()),
    );
  });
}

export const check: typeof Permissions.check = async (permission) =>
  isLocation(permission) ? browserLocationStatus() : RESULTS.UNAVAILABLE;

export const request: typeof Permissions.request = async (permission) => {
  if (!isLocation(permission)) return RESULTS.UNAVAILABLE;
  const location = geolocation();
  if (!location) return RESULTS.UNAVAILABLE;
  const status = await browserLocationStatus();
  return status === RESULTS.DENIED ? askForPosition(location) : status;
};

type Statuses = Awaited<ReturnType<typeof Permissions.checkMultiple>>;

/** Each permission in turn, as the library answers a list. */
async function eachOf(
  permissions: readonly Permission[],
  ask: (permission: Permission) => Promise<PermissionStatus>,
): Promise<Statuses> {
  const answers: Record<string, PermissionStatus> = {};
  for (const permission of permissions) answers[permission] = await ask(permission);
  return answers;
}

export const checkMultiple = ((permissions: Permission[]) =>
  eachOf(permissions, check)) as typeof Permissions.checkMultiple;

export const requestMultiple = ((permissions: Permission[]) =>
  eachOf(permissions, request)) as typeof Permissions.requestMultiple;

export default { PERMISSIONS, RESULTS, check, request, checkMultiple, requestMultiple };
