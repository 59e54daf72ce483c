/*
 * Checks the radar's arithmetic and its driver poll without a map, a network or real waiting. The
 * poll is given a fake request, pause and activity check, and each test judges it by how often
 * those were called and which car lists were handed on. Most runs end by themselves and are simply
 * awaited; the gated one stays suspended between steps, so it lets pending promises run before
 * each count.
 */
import {
  calculateRadius,
  driverOpacity,
  runDriverPoll,
  seenGate,
  type NearbyDriver,
} from './radarRules';

// At zoom 14, 27.5 × 14 − 345 is 40, and five times that is 200; each further zoom level adds
// 137.5 px.
describe('calculateRadius', () => {
  it.each([
    [14, 200],
    [15, 337.5],
    [13, 62.5],
  ])('zoom %p grows the circle to %p px', (zoom, px) => expect(calculateRadius(zoom)).toBe(px));
});

// At 0.5 both sloping formulas give 0.3 (0.8 − 0.5 and 1 − 1.4 × 0.5), so the fade has no jump
// there.
describe('driverOpacity', () => {
  it.each([
    [1, 0],
    [0.9, 0],
    [0.8, 0],
    [0.5, 0.3],
    [0.25, 0.65],
    [0, 1],
  ])('pulse %p shows the cars at %p', (pulse, opacity) =>
    expect(driverOpacity(pulse)).toBeCloseTo(opacity, 9),
  );
});

describe('runDriverPoll', () => {
  const car = (n: number): NearbyDriver => ({ longitude: 73.5 + n / 1000, latitude: 4.17 });

  function poll(answers: (() => unknown)[], rounds = answers.length) {
    const seen: NearbyDriver[][] = [];
    let asked = 0;
    const request = jest.fn(async (): Promise<unknown> => answers[asked++]!());
    let pauses = 0;
    const pause = jest.fn(async () => {
      pauses += 1;
    });
    const done = runDriverPoll({
      request,
      onDrivers: (drivers) => seen.push(drivers),
      pause,
      // The search counts as over after `rounds` pauses. With three answers the third pause ends
      // it, so a fourth request would mean the poll had missed the check after its pause.
      isActive: () => pauses < rounds,
    });
    return { done, seen, request, pause };
  }

  it('asks again after each pause while the search lasts, and once more never', async () => {
    const { done, seen, request } = poll([() => [car(1)], () => [car(2)], () => [car(3)]]);
    await done;
    expect(request).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([[car(1)], [car(2)], [car(3)]]);
  });

  it('keeps the cars shown when an answer lists none', async () => {
    const { done, seen } = poll([() => [car(1)], () => [], () => [car(2)]]);
    await done;
    expect(seen).toEqual([[car(1)], [car(2)]]);
  });

  it('leaves out drivers without a position, and an answer of only those changes nothing', async () => {
    const unplaced = [{ longitude: 73.5 }, { longitude: 'east', latitude: 4.17 }, null];
    const { done, seen } = poll([() => [car(1), ...unplaced], () => unplaced]);
    await done;
    expect(seen).toEqual([[car(1)]]);
  });

  it.each([
    [
      'a failed request',
      () => {
        throw new Error('offline');
      },
    ],
    ['an answer without a list', () => undefined],
  ])('ends the search’s poll on %s, without a pause or a retry', async (_, second) => {
    // Five rounds are allowed, so the search is still active when the second request goes wrong:
    // only the poll's own exit can stop it before car 2 is asked for.
    const { done, seen, request, pause } = poll([() => [car(1)], second, () => [car(2)]], 5);
    await done;
    expect(request).toHaveBeenCalledTimes(2);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[car(1)]]);
  });

  it('still takes an answer that was on its way when the search ended, then stops', async () => {
    let searching = true;
    const seen: NearbyDriver[][] = [];
    const request = jest.fn(async () => {
      // The search ends while the request is running. The poll checks for that before a request
      // and after a pause, not between an answer and its delivery.
      searching = false;
      return [car(1)];
    });
    await runDriverPoll({
      request,
      onDrivers: (drivers) => seen.push(drivers),
      pause: async () => undefined,
      isActive: () => searching,
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[car(1)]]);
  });

  it('asks only while the map is seen: the next round waits for it, and a search that ends meanwhile asks no more', async () => {
    const gate = seenGate(true);
    let searching = true;
    const request = jest.fn(async () => [car(1)]);
    const pauses: (() => void)[] = [];
    const done = runDriverPoll({
      request,
      onDrivers: () => undefined,
      // Each pause stays pending until the test calls its stored resolver, which decides exactly
      // when the next round may begin.
      pause: () => new Promise<void>((go) => pauses.push(go)),
      isActive: () => searching,
      whenSeen: gate.wait,
    });
    // setImmediate fires after the queued promise callbacks, so the poll has gone as far as it can
    // by then.
    const settle = () => new Promise((go) => setImmediate(go));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    gate.set(false);
    pauses.shift()!();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    gate.set(true);
    await settle();
    expect(request).toHaveBeenCalledTimes(2);

    gate.set(false);
    pauses.shift()!();
    await settle();
    searching = false;
    // Letting the waiters go does not open the gate; the poll wakes, finds the search over and
    // returns without a third request.
    gate.release();
    await done;
    expect(request).toHaveBeenCalledTimes(2);
  });
});
