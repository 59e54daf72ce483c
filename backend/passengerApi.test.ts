/** @jest-environment node */
import { toFormFields } from '../src/api/formFields';
import { MAX_CODE_ATTEMPTS } from './data';
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

const sendCode = (mobile_no: string) =>
  run.api('auth/otp/', { method: 'POST', json: { mobile_no, role: 'passenger' } });
const login = (mobile_no: string, otp: string) =>
  run.api('auth/login/', { method: 'POST', json: { mobile_no, otp } });
const lastCode = async (mobile: string) => (await run.control(`otp/${mobile}`)).body.otp as string;
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sign-in by code', () => {
  it('signs a named passenger in with the code sent, once', async () => {
    expect((await sendCode('7771234')).status).toBe(200);
    const code = await lastCode('7771234');
    expect(code).toMatch(/^\d{6}$/);

    expect((await login('7771234', wrong(code))).status).toBe(422);
    const ok = await login('7771234', code);
    expect(ok.status).toBe(200);
    expect(typeof ok.body.token).toBe('string');

    const user = await run.api('auth/user/', { token: ok.body.token });
    expect(user.status).toBe(200);
    expect(user.body.data).toMatchObject({ name: 'Aishath Rasheed', mobile_no: '7771234' });
    expect(user.body.data.communication_channels).toEqual([
      { id: 1, name: 'Push Notification' },
      { id: 3, name: 'Email' },
    ]);
    // A used code does not open a second session.
    expect((await login('7771234', code)).status).toBe(422);
  });

  it('checks only the newest code, and voids it after too many wrong guesses', async () => {
    await sendCode('7771234');
    const first = await lastCode('7771234');
    await sendCode('7771234');
    const second = await lastCode('7771234');
    if (first !== second) expect((await login('7771234', first)).status).toBe(422);

    await sendCode('7771234');
    const code = await lastCode('7771234');
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await login('7771234', wrong(code));
    expect((await login('7771234', code)).status).toBe(422);
  });

  it('registers an unknown number as a passenger without a name, who can then name himself', async () => {
    const token = await run.signIn('7700001');
    const before = await run.api('auth/user/', { token });
    expect(before.body.data).toMatchObject({ name: null, mobile_no: '7700001' });

    const saved = await run.api('auth/user/', {
      method: 'PUT',
      token,
      json: { name: 'Mariyam Ali', email: 'mariyam@example.com', platform: 'Android' },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({ name: 'Mariyam Ali', platform: 'Android' });
    expect((await run.api('auth/user/', { token })).body.data.name).toBe('Mariyam Ali');
  });

  it.each([
    ['a six-digit number', { mobile_no: '777123', role: 'passenger' }],
    ['letters', { mobile_no: '777abcd', role: 'passenger' }],
    ['the prefix', { mobile_no: '+9607771234', role: 'passenger' }],
    ['another role', { mobile_no: '7771234', role: 'driver' }],
  ])('refuses to send a code for %s', async (_case, json) => {
    const answer = await run.api('auth/otp/', { method: 'POST', json });
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
  });
});

describe('signed-in paths', () => {
  const signedIn = [
    ['GET', 'auth/user/'],
    ['PUT', 'auth/user/'],
    ['GET', 'ride-requests/scheduled/'],
    ['GET', 'ride-requests/101/'],
    ['GET', 'notifications?page=1'],
    ['GET', 'geo-locations/search?longitude=73.5&latitude=4.17&limit=1'],
    ['GET', 'active-drivers?longitude=73.510752&latitude=4.17508&vehicle_type_id=1'],
  ];

  it.each(signedIn)(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, path) => {
      expect((await run.api(path, { method })).status).toBe(401);
      expect((await run.api(path, { method, token: 'not-a-token' })).status).toBe(401);
    },
  );

  it.each([['settings/'], ['payment-methods/'], ['communication-channels/']])(
    'serves the catalogue %s to anyone',
    async (path) => {
      expect((await run.api(path)).status).toBe(200);
    },
  );

  it('shows each passenger only his own rides', async () => {
    const aishath = await run.signIn('7771234');
    const hassan = await run.signIn('7779012');
    const scheduled = await run.api('ride-requests/scheduled/', { token: aishath });
    expect(scheduled.body.data.map((r: { id: number }) => r.id)).toEqual([101, 102]);
    expect((await run.api('ride-requests/scheduled/', { token: hassan })).body.data).toEqual([]);
    expect((await run.api('ride-requests/201/', { token: aishath })).status).toBe(404);
    const own = (await run.api('ride-requests/201/', { token: hassan })).body.data;
    expect(own.status).toBe('completed');
    // Under one name only, as a server sends it: nothing copies it under another.
    expect(own.payment_method).toEqual(expect.objectContaining({ type: expect.any(String) }));
    expect(own).not.toHaveProperty('payment_type');
  });

  it('holds to the client’s trailing-slash rule', async () => {
    const token = await run.signIn('7771234');
    expect((await run.api('auth/user', { token })).status).toBe(404);
    expect((await run.api('settings/')).body).toMatchObject({ forced_version: 1 });
  });

  it('reads the multipart form of a pricing request as the app encodes it', async () => {
    const token = await run.signIn('7771234');
    const fields = toFormFields({
      origin: { longitude: 73.510752, latitude: 4.17508 },
      stops: [{ longitude: 73.50716, latitude: 4.17742 }],
      destination: { longitude: 73.52265, latitude: 4.17581 },
    });
    const priced = await run.api('ride-requests/pricing/', {
      method: 'POST',
      token,
      fields: fields as [string, string][],
    });
    expect(priced.status).toBe(200);
    expect(priced.body.metadata.routes[0].geometry.coordinates).toEqual([
      [73.510752, 4.17508],
      [73.50716, 4.17742],
      [73.52265, 4.17581],
    ]);
    expect(priced.body.vehicles[0]).toMatchObject({ id: 1, price: expect.any(Number) });

    const noDestination = toFormFields({ origin: { longitude: 73.5, latitude: 4.1 } });
    const refused = await run.api('ride-requests/pricing/', {
      method: 'POST',
      token,
      fields: noDestination as [string, string][],
    });
    expect(refused.status).toBe(422);
  });

  it.each([
    ['the web preview on loopback', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['a page elsewhere', 'https://example.com', undefined],
  ])('lets %s call the API from a browser', async (_case, origin, allowed) => {
    const preflight = await run.api('auth/user/', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    const read = await run.api('settings/', { headers: { Origin: origin } });
    expect(read.headers['access-control-allow-origin']).toBe(allowed);
  });
});
