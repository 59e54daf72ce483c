// In-memory keychain for Jest: behaves like the native store so tests can seed and inspect entries.
type Entry = { username: string; password: string; service: string; storage: string };

/**
 * Shared by all tests of a file: entries stay from one test to the next until `clear` is called.
 * Generic entries are keyed by service, internet ones by server.
 */
export const keychainEntries = {
  generic: new Map<string, Entry>(),
  internet: new Map<string, Entry>(),
  // Relies on `this`, so call it on the object; passed bare as a callback it would fail.
  clear() {
    this.generic.clear();
    this.internet.clear();
  },
};

/**
 * Saving, reading and resetting without a service meet at this one key, so a password saved
 * without options is found again without them.
 */
const DEFAULT_SERVICE = 'default';

export { ACCESSIBLE } from 'react-native-keychain/src/enums';

export const setGenericPassword = jest.fn(
  async (
    username: string,
    password: string,
    options?: { service?: string; accessible?: string },
  ) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    keychainEntries.generic.set(service, { username, password, service, storage: 'mock' });
    return { service, storage: 'mock' };
  },
);
export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  return keychainEntries.generic.get(options?.service ?? DEFAULT_SERVICE) ?? false;
});
export const resetGenericPassword = jest.fn(async (options?: { service?: string }) => {
  keychainEntries.generic.delete(options?.service ?? DEFAULT_SERVICE);
  return true;
});
export const setInternetCredentials = jest.fn(
  async (server: string, username: string, password: string) => {
    keychainEntries.internet.set(server, { username, password, service: server, storage: 'mock' });
    return { service: server, storage: 'mock' };
  },
);
export const getInternetCredentials = jest.fn(async (server: string) => {
  const entry = keychainEntries.internet.get(server);
  // A copy with `server` added, so changing the result leaves the stored entry alone; a missing
  // entry gives false, not null.
  return entry ? { ...entry, server } : false;
});
/**
 * Resolves to true even when nothing was stored or no server was given.
 */
export const resetInternetCredentials = jest.fn(async (options: { server?: string }) => {
  if (options.server) keychainEntries.internet.delete(options.server);
  return true;
});
export const hasInternetCredentials = jest.fn(async (options: { server?: string }) =>
  keychainEntries.internet.has(options.server ?? ''),
);
