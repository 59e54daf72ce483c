/** @jest-environment node */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { get, getDatabase, limitToLast, onValue, query, ref } from 'firebase/database';
import { compareKeys, createRealtimeDb, type RealtimeDb } from './realtimeDb';
import { send } from './testing';

let db: RealtimeDb;
let app: FirebaseApp;

beforeAll(async () => {
  db = createRealtimeDb();
  const origin = await db.listen(0);
  app = initializeApp({ databaseURL: `${origin}/?ns=vurola-test` }, 'realtime-db-test');
});

afterAll(async () => {
  // The client goes first, so it does not see its server vanish and try to reconnect.
  await deleteApp(app);
  await db.close();
});

it('orders integer keys first, by value, then the others as text', () => {
  // As text "10" would come before "9"; as integer keys they go by value. "-Na" is no integer and
  // sorts as text, where the hyphen precedes the letters.
  expect(['b', '10', '-Na', '9', 'a'].sort(compareKeys)).toEqual(['9', '10', '-Na', 'a', 'b']);
});

it('serves the newest five samples of a ride to the database client, and each new one', async () => {
  // Written before anybody listens, so the first report must come from the stored state: of seven
  // samples, the limit of five leaves 3 to 7.
  for (let n = 1; n <= 7; n++) {
    db.write(`ride/41/-N${n}`, { longitude: 73.5 + n / 1000, latitude: 4.17, heading: n });
  }
  const reports: string[][] = [];
  const newest = query(ref(getDatabase(app), 'ride/41'), limitToLast(5));
  let heard: () => void = () => {};
  const stop = onValue(newest, (snapshot) => {
    const keys: string[] = [];
    snapshot.forEach((child) => {
      keys.push(child.key ?? '');
      // Returning true would end forEach early, so nothing is returned.
      return undefined;
    });
    reports.push(keys);
    heard();
  });
  // Each call puts its own resolve into heard, so the promise settles with the next report after
  // the call.
  const next = () => new Promise<void>((resolve) => (heard = resolve));

  // If the first report is already in, waiting for another would hang, as nothing new is written
  // until below.
  await (reports.length ? Promise.resolve() : next());
  expect(reports[0]).toEqual(['-N3', '-N4', '-N5', '-N6', '-N7']);

  const arrived = next();
  db.write('ride/41/-N8', { longitude: 73.51, latitude: 4.18, heading: 90, speed: 6 });
  await arrived;
  expect(reports[reports.length - 1]).toEqual(['-N4', '-N5', '-N6', '-N7', '-N8']);
  stop();
});

it.each([
  [true, 200, { longitude: 73.52, latitude: 4.18 }],
  [false, 404, null],
])('with REST writes %p answers a PUT with %p', async (restWrites, status, stored) => {
  const local = createRealtimeDb({ restWrites });
  const origin = await local.listen(0);
  // Firebase apps are told apart by name, so the status keeps the two rows' apps separate.
  const reader = initializeApp({ databaseURL: `${origin}/?ns=vurola-test` }, `rest-${status}`);
  try {
    const reply = await send(`${origin}/ride/7/-N1.json`, {
      method: 'PUT',
      json: { longitude: 73.52, latitude: 4.18 },
    });
    expect(reply.status).toBe(status);
    // Read through the database client, which shows that the REST write reaches the same data, or
    // that the refused one stored nothing.
    const snapshot = await get(ref(getDatabase(reader), 'ride/7/-N1'));
    expect(snapshot.val()).toEqual(stored);
  } finally {
    await deleteApp(reader);
    await local.close();
  }
});

// The first path has a forbidden key, the second an escape that is not valid UTF-8, and the third
// leaves no key once ".json" is cut off.
it.each(['/__proto__/polluted.json', '/ride/%E0/-N1.json', '/.json'])(
  'refuses a REST write to %p and stays up',
  async (path) => {
    const local = createRealtimeDb({ restWrites: true });
    const origin = await local.listen(0);
    try {
      const reply = await send(`${origin}${path}`, { method: 'PUT', json: { longitude: 1 } });
      expect(reply.status).toBe(400);
      // A value written onto the shared object prototype would show up on this fresh object.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      const again = await send(`${origin}/ride/7/-N1.json`, { method: 'PUT', json: { speed: 1 } });
      expect(again.status).toBe(200);
    } finally {
      await local.close();
    }
  },
);
