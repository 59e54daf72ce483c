/**
 * The realtime database client, loaded on first use, so screens without a ride never carry it.
 * (Jest cannot load modules this way; tests put the client in place with `require`.)
 */
export const loadDatabase = () =>
  import('./feedDatabase').then(({ app, database }) => [app, database] as const);
