/** @jest-environment node */
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
// The tests add and delete rows on one shared backend. Without this reset, the expected lists and
// the use of address 1 would depend on which tests ran before.
beforeEach(() => run.control('reset', 'POST'));

/**
 * A valid address from which the tests below derive their variants. The longitude field holds
 * 4.17634 and the latitude field 73.51836, and the first test expects the coordinates back in
 * exactly that order, so exchanging the two here changes what it asserts.
 */
const body = {
  address_line: 'Henveiru. Artificial Beach, Boduthakurufaanu Magu',
  display_name: 'Beach',
  entrance: '',
  type: 'Other',
  longitude: 4.17634,
  latitude: 73.51836,
};

describe('saved addresses', () => {
  it('adds, renames and deletes a passenger’s own address, keeping the sent point order', async () => {
    const token = await run.signIn('7771234');
    const before = await run.api('addresses/', { token });
    expect(before.status).toBe(200);
    expect(before.body.data.map((a: { type: string }) => a.type)).toEqual(['Home', 'Work']);

    const added = await run.api('addresses/', { method: 'POST', token, json: body });
    expect(added.status).toBe(201);
    const id = added.body.data.id;
    expect(added.body.data.geo_location.coordinates).toEqual([4.17634, 73.51836]);

    // The undefined values override the point spread in from body, and JSON leaves undefined
    // properties out. The PUT therefore carries no point, and the stored one has to survive the
    // rename.
    const renamed = await run.api(`addresses/${id}/`, {
      method: 'PUT',
      token,
      json: { ...body, display_name: 'Swim', longitude: undefined, latitude: undefined },
    });
    expect(renamed.status).toBe(200);
    expect(renamed.body.data).toMatchObject({ display_name: 'Swim', type: 'Other' });
    expect(renamed.body.data.geo_location.coordinates).toEqual([4.17634, 73.51836]);

    const deleted = await run.api(`addresses/${id}/`, { method: 'DELETE', token });
    expect(deleted.status).toBe(204);
    expect(deleted.body).toBeUndefined();
    expect((await run.api('addresses/', { token })).body.data).toHaveLength(2);
  });

  it('keeps one passenger’s addresses out of another’s reach', async () => {
    const hassan = await run.signIn('7779012');
    expect((await run.api('addresses/', { token: hassan })).body.data).toEqual([]);
    // Address 1 belongs to another passenger, and the answer is 404, as if it did not exist. The
    // PUT below sends a complete, valid body, so its 404 cannot come from a field check.
    expect((await run.api('addresses/1/', { method: 'DELETE', token: hassan })).status).toBe(404);
    expect(
      (await run.api('addresses/1/', { method: 'PUT', token: hassan, json: body })).status,
    ).toBe(404);
  });

  // Each row spoils one field of an otherwise valid address, so the 422 has a single cause. The
  // last row shows that a numeric text such as '4.17' does not pass for a number in a JSON body.
  it.each([
    ['no name', { ...body, display_name: '' }],
    ['an unknown type', { ...body, type: 'Beach' }],
    ['a point as text', { ...body, longitude: '4.17' }],
  ])('refuses an address with %s, with a message', async (_case, json) => {
    const token = await run.signIn('7771234');
    const refused = await run.api('addresses/', { method: 'POST', token, json });
    expect(refused.status).toBe(422);
    expect(typeof refused.body.message).toBe('string');
  });

  it.each([['addresses/'], ['locations?name='], ['recent-locations/']])(
    'GET %s needs a signed-in passenger',
    async (path) => {
      expect((await run.api(path)).status).toBe(401);
    },
  );
});

describe('place search and recent places', () => {
  it('finds places by a percent-encoded name, all of them for an empty one', async () => {
    const token = await run.signIn('7771234');
    const all = await run.api('locations?name=', { token });
    expect(all.status).toBe(200);
    // A lower bound instead of an exact count lets places be added to the data without breaking
    // this test.
    expect(all.body.data.length).toBeGreaterThan(2);
    // The encoding turns the space into %20. The lower-case search has to find 'Sultan Park', so
    // the match must ignore case.
    const found = await run.api(`locations?name=${encodeURIComponent('sultan park')}`, { token });
    expect(found.body.data.map((p: { name: string }) => p.name)).toEqual(['Sultan Park']);
  });

  it('answers the recent places as a bare list', async () => {
    const token = await run.signIn('7771234');
    const recent = await run.api('recent-locations/', { token });
    expect(recent.status).toBe(200);
    // The list is the body itself here, with no data property around it as in the place search
    // above.
    expect(Array.isArray(recent.body)).toBe(true);
  });
});
