/** @jest-environment node */
import { startBackend, type Running } from './testing';

/**
 * Checks the test-only routes by pulling a lever and then watching the ordinary API change:
 * settings, canned failures, the vehicle types on offer and the full reset. The levers alter state
 * shared by the whole backend, so the reset before each test keeps a lingering fault or a narrowed
 * offer from reaching the next.
 */
let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

describe('control surface', () => {
  it('is not there unless the backend runs in test mode', async () => {
    const plain = await startBackend({ testMode: false });
    try {
      // A code is requested first because the otp route also answers 404 when none was sent; now
      // 404 can only mean the route is absent.
      await plain.api('auth/otp/', {
        method: 'POST',
        json: { mobile_no: '7771234', role: 'passenger' },
      });
      expect((await plain.control('otp/7771234')).status).toBe(404);
      expect((await plain.control('reset', 'POST')).status).toBe(404);
      expect(
        (await plain.control('faults', 'POST', { path: 'settings', answer: 500 })).status,
      ).toBe(404);
      expect((await plain.api('settings/')).status).toBe(200);
    } finally {
      await plain.stop();
    }
  });

  it('sets the settings, and null takes a key away', async () => {
    await run.control('settings', 'PUT', { forced_version: 1.09 });
    expect((await run.api('settings/')).body.forced_version).toBe(1.09);
    await run.control('settings', 'PUT', { forced_version: null });
    expect((await run.api('settings/')).body).not.toHaveProperty('forced_version');
  });

  it('makes a path answer 401 for a set number of requests, then normally again', async () => {
    const token = await run.signIn('7771234');
    // The first GET lowers times from 1 to 0, which drops the fault, so the second request gets
    // through.
    await run.control('faults', 'POST', {
      path: 'auth/user',
      method: 'GET',
      answer: 401,
      times: 1,
    });
    expect((await run.api('auth/user/', { token })).status).toBe(401);
    expect((await run.api('auth/user/', { token })).status).toBe(200);
  });

  it('makes a path answer 500 until the faults are cleared', async () => {
    // Without times the fault is never used up, so it lasts until it is cleared or the data is
    // reset.
    await run.control('faults', 'POST', { path: 'payment-methods', answer: 500 });
    expect((await run.api('payment-methods/')).status).toBe(500);
    expect((await run.api('payment-methods/')).status).toBe(500);
    await run.control('faults', 'DELETE');
    expect((await run.api('payment-methods/')).status).toBe(200);
  });

  it('makes a path give no answer at all', async () => {
    // parseFault strips the outer slashes, so /settings/ is stored as settings and matches the
    // same requests.
    await run.control('faults', 'POST', { path: '/settings/', answer: 'drop', times: 1 });
    // The connection closes without a response, so the call itself rejects and there is no status
    // to read.
    await expect(run.api('settings/')).rejects.toThrow();
    expect((await run.api('settings/')).status).toBe(200);
  });

  // In turn: no path, a status below 400, an unknown word, and a count that is not positive.
  it.each([
    [{ answer: 500 }],
    [{ path: 'settings', answer: 200 }],
    [{ path: 'settings', answer: 'slow' }],
    [{ path: 'settings', answer: 500, times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await run.control('faults', 'POST', fault)).status).toBe(422);
  });

  it('narrows the vehicle types a pricing offers, to none at all, until null or a reset', async () => {
    // Not a constant, because offered reads it on each call and the reset below voids the first
    // token.
    let token = await run.signIn('7771234');
    const offered = async () => {
      const priced = await run.api('ride-requests/pricing/', {
        method: 'POST',
        token,
        fields: [
          ['origin[longitude]', '73.50716'],
          ['origin[latitude]', '4.17742'],
          ['destination[longitude]', '73.52265'],
          ['destination[latitude]', '4.17581'],
        ],
      });
      expect(priced.status).toBe(200);
      return (priced.body.vehicles as { id: number }[]).map((type) => type.id);
    };
    const all = await offered();
    expect(all.length).toBeGreaterThan(1);

    expect((await run.control('vehicle-types', 'PUT', { offered: [2] })).body).toEqual({
      offered: [2],
    });
    expect(await offered()).toEqual([2]);
    // An empty list narrows the offer to nothing; null is what stands for every type.
    await run.control('vehicle-types', 'PUT', { offered: [] });
    expect(await offered()).toEqual([]);
    await run.control('vehicle-types', 'PUT', { offered: null });
    expect(await offered()).toEqual(all);
    await run.control('vehicle-types', 'PUT', { offered: [] });
    await run.control('reset', 'POST');
    token = await run.signIn('7771234');
    expect(await offered()).toEqual(all);
    expect((await run.control('vehicle-types', 'PUT', { offered: 'none' })).status).toBe(422);
  });

  it('resets the data, the sessions and the faults', async () => {
    const token = await run.signIn('7771234');
    await run.api('auth/user/', { method: 'PUT', token, json: { name: 'Changed' } });
    // No count is given, so the 200 from settings below shows that the reset cleared the fault.
    await run.control('faults', 'POST', { path: 'settings', answer: 500 });

    expect((await run.control('reset', 'POST')).status).toBe(200);

    expect((await run.api('auth/user/', { token })).status).toBe(401);
    expect((await run.api('settings/')).status).toBe(200);
    const again = await run.signIn('7771234');
    // Seeding clones the fixtures, so the rename above never touched them and the old name
    // returns.
    expect((await run.api('auth/user/', { token: again })).body.data.name).toBe('Aishath Rasheed');
  });
});
