/** @jest-environment node */
import { send, startBackend, type Running } from './testing';

/**
 * One backend serves the whole file, so the tests share its data and depend on the reset before
 * each of them.
 */
let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

/**
 * Names just the fields these tests read. `vehicle` and the parts below it are optional, hence the
 * `?.` in the checks.
 */
type Row = {
  id: number;
  status: string;
  origin: unknown;
  vehicle?: { vehicle_no?: string; brand?: string; driver?: { accounts?: unknown[] } };
  metadata: Record<string, unknown[]>;
};

describe('ride history lists', () => {
  it('pages the finished rides ten at a time, each drawable as a card', async () => {
    const token = await run.signIn('7771234');
    const first = await run.api('ride-requests/completed?page=1', { token });
    expect(first.status).toBe(200);
    // Eleven finished rides are split as 10 + 1, so page one is exactly full and page two holds
    // the single ride left.
    expect(first.body.data).toHaveLength(10);
    expect(first.body.links.prev).toBeNull();
    expect(first.body.links.next).toMatch(/\/api\/passenger\/ride-requests\/completed\?page=2$/);

    // The link is a full address, so it goes through `send` as it stands; `run.api` takes a path
    // below the API base instead.
    const second = await send(first.body.links.next, { token });
    expect(second.body.links.next).toBeNull();
    const rows: Row[] = [...first.body.data, ...second.body.data];
    expect(rows).toHaveLength(11);
    // Eleven distinct ids in eleven rows prove that no ride is repeated where the pages meet.
    expect(new Set(rows.map((row) => row.id)).size).toBe(11);
    for (const row of rows) {
      expect(['completed', 'cancelled']).toContain(row.status);
      expect(row.origin).toBeTruthy();
      expect(row.metadata.routes?.length).toBeGreaterThan(0);
      expect(row.metadata.waypoints?.length).toBeGreaterThanOrEqual(2);
    }
    // The past ride screen shows the plate and the make of the car the history rides took.
    const own = rows.filter((row) => row.id > 300);
    // Ids above 300 belong to the generated trips, 301 to 310; the eleventh row has a lower id.
    expect(own).toHaveLength(10);
    for (const row of own) {
      expect(row.vehicle).toMatchObject({ vehicle_no: 'C-4821', brand: 'Toyota Axio' });
      expect(row.vehicle?.driver?.accounts).toEqual([]);
    }
  });

  it('keeps each passenger to his own history, and the fixture rides carry an origin', async () => {
    const hassan = await run.signIn('7779012');
    const history = await run.api('ride-requests/completed?page=1', { token: hassan });
    // Expecting exactly ride 201 also proves that none of the other passenger's eleven rides slip
    // in.
    expect(history.body.data.map((row: Row) => row.id)).toEqual([201]);
    expect(history.body.links.next).toBeNull();

    const aishath = await run.signIn('7771234');
    const scheduled = await run.api('ride-requests/scheduled/', { token: aishath });
    expect(scheduled.body.data.every((row: Row) => row.origin)).toBe(true);
    expect((await run.api('ride-requests/on-going/', { token: aishath })).body.data).toEqual([]);
  });
});
