/** @jest-environment node */
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
// All tests in this file share one backend, so they count on this reset to start from the same
// rows: the contact limit, the fixed ids and the seen flags below would otherwise depend on the
// order in which the tests run.
beforeEach(() => run.control('reset', 'POST'));

type Contact = { id: number; name: string; mobile_no: number; relation: string };

describe('emergency contacts', () => {
  it('adds, edits and deletes a passenger’s own contacts, up to three', async () => {
    const token = await run.signIn('7771234');
    const before = await run.api('emergency-contacts/', { token });
    expect(before.status).toBe(200);
    expect(before.body.data.map((c: Contact) => c.mobile_no)).toEqual([7790001, 7790002]);

    const json = { mobile_no: '7790003', name: 'Aminath', relation: 'Friend' };
    const added = await run.api('emergency-contacts/', { method: 'POST', token, json });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({ mobile_no: 7790003, name: 'Aminath' });
    // The two contacts present at the start and the one just added make three, so the next POST
    // has to be refused.
    const full = await run.api('emergency-contacts/', { method: 'POST', token, json });
    expect(full.status).toBe(422);

    // The editor sends the whole record back, its id and number as text included.
    const id = added.body.data.id;
    const edited = await run.api(`emergency-contacts/${id}/`, {
      method: 'PUT',
      token,
      json: { ...added.body.data, mobile_no: '7790004', relation: 'Cousin' },
    });
    expect(edited.status).toBe(200);
    // toEqual compares the whole record: the text '7790004' must come back as a number, the name
    // must survive an edit that left it unchanged, and an additional field would fail the test.
    expect(edited.body.data).toEqual({
      id,
      mobile_no: 7790004,
      name: 'Aminath',
      relation: 'Cousin',
    });

    expect((await run.api(`emergency-contacts/${id}/`, { method: 'DELETE', token })).status).toBe(
      204,
    );
    const after = await run.api('emergency-contacts/', { token });
    expect(after.body.data.map((c: Contact) => c.id)).toEqual([1, 2]);
  });

  it('refuses empty fields and someone else’s contact', async () => {
    const token = await run.signIn('7779012');
    expect((await run.api('emergency-contacts/', { token })).body.data).toEqual([]);
    const empty = await run.api('emergency-contacts/', {
      method: 'POST',
      token,
      json: { mobile_no: '', name: '', relation: '' },
    });
    expect(empty.status).toBe(422);
    const json = { mobile_no: '7790009', name: 'X', relation: 'Y' };
    // The fields sent here are valid, so the 404 can only concern the contact itself. Contact 1
    // exists, but it belongs to the passenger of the test above, and the answer is the same as for
    // an id that does not exist.
    expect((await run.api('emergency-contacts/1/', { method: 'PUT', token, json })).status).toBe(
      404,
    );
    expect((await run.api('emergency-contacts/1/', { method: 'DELETE', token })).status).toBe(404);
  });
});

describe('notifications', () => {
  it('gives the third passenger three pages, each naming the next', async () => {
    const token = await run.signIn('7779012');
    const sizes: number[] = [];
    let path: string | null = 'notifications?page=1&search=';
    while (path) {
      // The first path is already relative and passes through unchanged. A next link has
      // everything up to and including /api/passenger/ cut off, because run.api is given paths
      // relative to that prefix.
      const answer = await run.api(path.replace(/^.*\/api\/passenger\//, ''), { token });
      const body = answer.body as { data: unknown[]; links: { next: string | null } };
      sizes.push(body.data.length);
      path = body.links.next;
    }
    // The sizes cover both the paging and its end: 25 rows make two full pages of ten and one of
    // five, and the loop stops only when a page names no next link.
    expect(sizes).toEqual([10, 10, 5]);
  });

  it('marks only the rows named in `notifications` as seen', async () => {
    const token = await run.signIn('7771234');
    // Reads the list from the backend again on each call, so the check after the PUT looks at what
    // was stored and not at what the PUT answered.
    const seenOf = async () =>
      (await run.api('notifications?page=1&search=', { token })).body.data.map(
        (row: { id: number; is_seen: number }) => [row.id, row.is_seen],
      );
    expect(await seenOf()).toEqual([
      [1, 0],
      [2, 1],
    ]);
    const put = await run.api('notifications/', {
      method: 'PUT',
      token,
      json: { notifications: [1] },
    });
    expect(put.status).toBe(200);
    expect(await seenOf()).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });
});
