// The browser has no keychain: the preview keeps entries in sessionStorage, which lives as long
// as the tab, so a reload is a cold start that still finds the stored token. Values are never logged.
import type * as Keychain from 'react-native-keychain';
import type { BaseOptions, Result } from 'react-native-keychain';

/**
 * What is stored as JSON under one key. The service or server is part of the key alone, so the
 * getters add it back from their arguments.
 */
type Entry = { username: string; password: string };

// The library's own option words, so callers pass them here as on a phone (the browser ignores them).
export { ACCESSIBLE } from 'react-native-keychain/src/enums';

const STORAGE = 'keychain' satisfies Result['storage'];
const DEFAULT_SERVICE = 'default';

/**
 * No service and the service 'default' share one entry, as both give keychain:generic:default. The
 * generic and internet prefixes keep a service and a server of the same name apart.
 */
const genericKey = (options?: BaseOptions) =>
  `keychain:generic:${options?.service ?? DEFAULT_SERVICE}`;
const internetKey = (server: string | undefined) => `keychain:internet:${server ?? ''}`;

/**
 * Null means no usable entry: the key is absent, or the stored object lacks a string username or
 * password.
 */
function read(key: string): Entry | null {
  const text = window.sessionStorage.getItem(key);
  if (!text) return null;
  const entry = JSON.parse(text) as Partial<Entry>;
  return typeof entry.username === 'string' && typeof entry.password === 'string'
    ? { username: entry.username, password: entry.password }
    : null;
}

/**
 * Replaces whatever the key held. If the browser refuses the write, setItem throws and the async
 * setter calling this rejects.
 */
function write(key: string, entry: Entry) {
  window.sessionStorage.setItem(key, JSON.stringify(entry));
}

/**
 * Of the options only the service matters here; it picks the entry.
 */
export const setGenericPassword: typeof Keychain.setGenericPassword = async (
  username,
  password,
  options,
) => {
  write(genericKey(options), { username, password });
  return { service: options?.service ?? DEFAULT_SERVICE, storage: STORAGE };
};

/**
 * A missing entry is reported as false rather than null, so callers can test the result directly.
 */
export const getGenericPassword: typeof Keychain.getGenericPassword = async (options) => {
  const entry = read(genericKey(options));
  return entry
    ? { ...entry, service: options?.service ?? DEFAULT_SERVICE, storage: STORAGE }
    : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async (options) =>
  read(genericKey(options)) !== null;

/**
 * Also true when there was no entry, since removing an absent key does nothing.
 */
export const resetGenericPassword: typeof Keychain.resetGenericPassword = async (options) => {
  window.sessionStorage.removeItem(genericKey(options));
  return true;
};

export const setInternetCredentials: typeof Keychain.setInternetCredentials = async (
  server,
  username,
  password,
) => {
  write(internetKey(server), { username, password });
  return { service: server, storage: STORAGE };
};

export const getInternetCredentials: typeof Keychain.getInternetCredentials = async (server) => {
  const entry = read(internetKey(server));
  return entry ? { ...entry, server, storage: STORAGE } : false;
};

/**
 * Takes the server inside an options object, while the setter and getter take it as their first
 * argument; the same server leads to the same key either way.
 */
export const hasInternetCredentials: typeof Keychain.hasInternetCredentials = async (options) =>
  read(internetKey(options.server)) !== null;

export const resetInternetCredentials: typeof Keychain.resetInternetCredentials = async (
  options,
) => {
  window.sessionStorage.removeItem(internetKey(options.server));
  return true;
};

/**
 * The same functions as the named exports, for callers that import the library as one object;
 * satisfies checks their signatures against it.
 */
export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  setInternetCredentials,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
} satisfies Partial<typeof Keychain.default>;
