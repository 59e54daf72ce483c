/** @jest-environment node */
import { startBackend, type Running } from '../../backend/testing';
import type { SavedAddress } from '../api/types';
import { saveBody, startValues, type AddressFormData } from './addressForm';
import { savedCardRecord, savedRowRecord } from './addressRecords';

// A saved address goes out through the address form, is kept by the server and comes back through
// the suggestion cards as a trip stop; wherever it was picked, the stop must be the same point.
let run: Running;
// One backend serves the whole file, so addresses saved by one case can still be stored when the
// next one runs.
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());

const ARTIFICIAL_BEACH = [73.51836, 4.17634];
const SULTAN_PARK = [73.50953, 4.17598];

// The form data carries its point in two shapes, as `geo_location` or as separate `longitude` and
// `latitude` fields; both have to end at the same stop.
it.each<[string, AddressFormData, number[]]>([
  [
    'a picked place, with its own coordinates',
    {
      id: false,
      name: 'Artificial Beach',
      street: 'Boduthakurufaanu Magu',
      district: 'Henveiru',
      geo_location: { type: 'Point', coordinates: ARTIFICIAL_BEACH },
    },
    ARTIFICIAL_BEACH,
  ],
  [
    'a search result with its own longitude and latitude',
    {
      id: false,
      name: 'Sultan Park',
      street: 'Medhuziyaaraiy Magu',
      longitude: SULTAN_PARK[0],
      latitude: SULTAN_PARK[1],
    },
    SULTAN_PARK,
  ],
])('saves %s and reads it back as a trip stop at the same point', async (_case, data, point) => {
  const token = await run.signIn('7779012');
  const json = { ...saveBody(startValues(data), data), display_name: 'Mine' };
  expect((await run.api('addresses/', { method: 'POST', token, json })).status).toBe(201);

  // The list is fetched anew so the check reads what the server kept, not what was sent. Taking
  // the last entry relies on the newest address being listed last.
  const listed = await run.api('addresses/', { token });
  const saved = (listed.body.data as SavedAddress[]).at(-1)!;
  // The reader exchanges the stored pair, so for the first case the server must hold [4.17634,
  // 73.51836] to give [73.51836, 4.17634] here.
  expect(savedCardRecord(saved).geo_location.coordinates).toEqual(point);
  expect(savedRowRecord(saved).geo_location.coordinates).toEqual(point);
});

// Guards the fixtures' storage order: a pair entered as [longitude, latitude] would come out
// exchanged.
it('reads the fixtures’ saved addresses at their places in the city', async () => {
  const token = await run.signIn('7771234');
  const listed = (await run.api('addresses/', { token })).body.data as SavedAddress[];
  expect(listed.map((address) => savedCardRecord(address).geo_location.coordinates)).toEqual([
    [73.510752, 4.17508],
    [73.50716, 4.17742],
  ]);
});
