/** @jest-environment node */
import { toFormFields } from '../src/api/formFields';
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
// The server outlives each test, so its data is put back before the next one.
beforeEach(() => run.control('reset', 'POST'));

it('lists the payment methods, cash first, with the icon kinds the app draws', async () => {
  const token = await run.signIn('7771234');
  const methods = await run.api('payment-methods/', { token });
  expect(methods.status).toBe(200);
  // `toEqual` compares the order too, so cash has to stay first in the list.
  expect(methods.body.data).toEqual([
    { id: 1, type: 'Cash', icon: 'cash' },
    { id: 2, type: 'Online Transfer', icon: 'transfer' },
  ]);
});

it('offers each priced vehicle type its ride preferences', async () => {
  const token = await run.signIn('7771234');
  // The app's own encoder builds the fields, so the test also covers the form in which the app
  // sends its points.
  const fields = toFormFields({
    origin: { longitude: 73.510752, latitude: 4.17508 },
    destination: { longitude: 73.52265, latitude: 4.17581 },
  });
  const priced = await run.api('ride-requests/pricing/', {
    method: 'POST',
    token,
    fields: fields as [string, string][],
  });
  expect(priced.status).toBe(200);
  // Each offer is cut down to its type id and preference ids, so a change of fares does not break
  // this test.
  const offers = (
    priced.body.vehicles as { id: number; applicable_preferences: { id: number }[] }[]
  ).map((type) => [type.id, type.applicable_preferences.map((preference) => preference.id)]);
  expect(offers).toEqual([
    [1, [1, 2]],
    [2, [3]],
  ]);
});
