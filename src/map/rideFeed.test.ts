/** @jest-environment node */
import { createRealtimeDb, type RealtimeDb } from '../../backend/realtimeDb';
import type { CarPosition } from '../api/types';
import { listenToRideFeed } from './rideFeed';

// The real database client against the local stand-in of the car-position database, whose address
// is only known once it listens.
jest.mock('../app/config', () => {
  // The actual config is copied so that one property can become a getter. The getter reads the
  // address at each access, which lets the test set it after the modules have loaded.
  const config = { ...jest.requireActual('../app/config') };
  const feed = { url: '' };
  Object.defineProperty(config, 'FIREBASE_DATABASE_URL', { get: () => feed.url });
  return Object.assign(config, { setFeedUrl: (url: string) => (feed.url = url) });
});

// The pair keeps the order in which the listener destructures it: the app module first, the
// database module second.
jest.mock('./loadDatabase', () => ({
  loadDatabase: async () => [require('firebase/app'), require('firebase/database')],
}));

let db: RealtimeDb;
beforeAll(async () => {
  db = createRealtimeDb();
  const origin = await db.listen(0);
  // This has to happen before the first listener: it creates the named Firebase app with the
  // address of that moment, and later listeners reuse that app.
  require('../app/config').setFeedUrl(`${origin}/?ns=vurola-feed-test`);
});
afterAll(async () => {
  const { deleteApp, getApps } = require('firebase/app') as typeof import('firebase/app');
  // Deleting the apps shuts down their database clients, so no client is still connected when the
  // server closes.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await db.close();
});

/**
 * The number goes into both longitude and heading, so two samples with different numbers never
 * compare equal.
 */
const sample = (n: number): CarPosition => ({
  longitude: 73.5 + n / 1000,
  latitude: 4.17,
  heading: n,
  speed: 8,
});

/** Listens to one ride; `next()` resolves with the next sample handed on. */
function follow(rideId: string) {
  const handed: CarPosition[] = [];
  // Resolvers are served in the order they were asked for, one per sample. A sample that comes
  // while nobody waits is only recorded in `handed`, so `next()` has to be called before the write
  // it should catch.
  const waiting: ((sample: CarPosition) => void)[] = [];
  const off = listenToRideFeed(rideId, (received) => {
    handed.push(received);
    waiting.shift()?.(received);
  });
  const next = () => new Promise<CarPosition>((resolve) => waiting.push(resolve));
  return { handed, next, off };
}

it('hands on the newest sample of a ride with more than five at once, then each newer one', async () => {
  for (let n = 1; n <= 7; n++) db.write(`ride/41/-N${n}`, sample(n));
  const feed = follow('41');
  await expect(feed.next()).resolves.toEqual(sample(7));

  const newer = feed.next();
  db.write('ride/41/-N8', sample(8));
  await expect(newer).resolves.toEqual(sample(8));

  // A removed newest sample leaves the one before it as the car's position.
  const after = feed.next();
  db.write('ride/41/-N8', null);
  await expect(after).resolves.toEqual(sample(7));
  feed.off();
});

it('takes the newest by the database’s key order, where 10 comes after 9', async () => {
  // Firebase sorts integer keys by number. Sorted as text, "10" would come before "9" and sample 9
  // would be taken for the newest.
  db.write('ride/42/9', sample(9));
  db.write('ride/42/10', sample(10));
  const feed = follow('42');
  await expect(feed.next()).resolves.toEqual(sample(10));
  feed.off();
});

it('passes over a newest sample without a position', async () => {
  db.write('ride/43/-N1', sample(1));
  const feed = follow('43');
  await feed.next();
  const next = feed.next();
  db.write('ride/43/-N2', { heading: 90, speed: 8 });
  db.write('ride/43/-N3', { longitude: 'east', latitude: 4.17 });
  db.write('ride/43/-N4', sample(4));
  await expect(next).resolves.toEqual(sample(4));
  // The exact list shows that neither bad sample was handed on, and that sample 1 was not repeated
  // in their place.
  expect(feed.handed).toEqual([sample(1), sample(4)]);
  feed.off();
});

it('hands nothing more once removed, and never listens for an id that is not one key', async () => {
  db.write('ride/44/-N1', sample(1));
  const removed = follow('44');
  await removed.next();
  removed.off();
  // A slash would lead to a deeper path, and Firebase does not allow a dot or # in a key. Such ids
  // are refused before the client is even loaded.
  const strays = ['44/-N1', '44.1', '', '#44'].map(follow);

  // A listener of its own tells when the database has spoken.
  const clock = follow('44');
  await clock.next();
  // The sample already stored was used up by the wait above, so this one can only resolve with the
  // write that follows. Once it has, a listener still attached to the same ride would have heard
  // sample 2 as well.
  const heard = clock.next();
  db.write('ride/44/-N2', sample(2));
  await heard;
  expect(removed.handed).toEqual([sample(1)]);
  for (const stray of strays) expect(stray.handed).toEqual([]);
  clock.off();
});
