/** @jest-environment node */
import { startBackend, type Running } from './testing';

let run: Running;
let token: string;
beforeAll(async () => {
  run = await startBackend();
  // One sign-in serves the whole file: the tests only read, so no reset comes between them.
  token = await run.signIn('7771234');
});
afterAll(() => run.stop());

describe('vehicle type tariffs', () => {
  it('gives the type with its day and night tariffs and fixed fares, without the pricing inputs', async () => {
    const got = await run.api('vehicle-types/1/', { token });
    expect(got.status).toBe(200);
    // toMatchObject lets further fields through but compares array lengths, so day must hold
    // exactly two fares, the second with any content.
    expect(got.body.data).toMatchObject({
      id: 1,
      name: 'Car',
      seats_count: 4,
      media: null,
      tariff: { night: [{ min_fare: 35.5, starts_at: '00:00:00' }] },
      location_tariff: { day: [{ origin: { name: 'Jetty No. 1' }, fare: 30 }, {}] },
    });
    // Needs a check of its own, because the match above would still pass with base_fare present.
    expect(got.body.data).not.toHaveProperty('base_fare');
  });

  it.each([
    ['an unknown type', 404, 'vehicle-types/99/'],
    ['a malformed id', 404, 'vehicle-types/1%2F2/'],
  ])('answers %s with %d', async (_what, status, path) => {
    expect((await run.api(path, { token })).status).toBe(status);
  });

  it('needs a signed-in passenger', async () => {
    expect((await run.api('vehicle-types/1/')).status).toBe(401);
  });
});
