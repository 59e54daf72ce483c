/** @jest-environment node */
import { getMinsFromGeo } from '../src/app/utils';
import { timeText } from './booking';
import { TIMING, type SimulatorClock } from './driverSimulator';
import { distanceKm, type Point } from './values';
import { CAR_RIDE_FORM, startBackend, type Running } from './testing';

/** A clock that moves only when the test says so, one ride second at a time. */
function fakeClock(start: number) {
  let now = start;
  let tick: (() => void) | null = null;
  const clock: SimulatorClock = {
    now: () => now,
    every: (_ms, run) => {
      tick = run;
      return () => {
        if (tick === run) tick = null;
      };
    },
  };
  return {
    clock,
    /** Ride seconds, each one a tick of the driver. */
    advance: (seconds: number) => {
      for (let i = 0; i < seconds; i += 1) {
        now += 1000;
        tick?.();
      }
    },
    /** Wall-clock time passing with no tick, as for a pickup time far ahead. */
    jump: (ms: number) => (now += ms),
  };
}

type Sample = { longitude: number; latitude: number; heading: number; speed: number };
type Pushed = { channel: string; event: string; payload: Record<string, unknown> };

/** The driver's clock starts at the real time: a booking refuses a pickup time already gone. */
const START = Math.floor(Date.now() / 1000) * 1000;
const HOUR = 60 * 60 * 1000;
const at = (ms: number) => timeText(new Date(ms));
const FISH_MARKET: Point = [73.50716, 4.17742];
const FERRY: Point = [73.52265, 4.17581];
let run: Running;
let time: ReturnType<typeof fakeClock>;
let pushed: Pushed[];
let writes: [string, unknown][];

beforeEach(async () => {
  time = fakeClock(START);
  pushed = [];
  writes = [];
  run = await startBackend({
    simulator: { enabled: true, speed: 1, scheduledIn: null },
    clock: time.clock,
    feed: { write: (path, value) => writes.push([path, value]) },
  });
  const trigger = run.backend.channels.trigger;
  run.backend.channels.trigger = (channel, event, payload) => {
    pushed.push({ channel, event, payload: payload as Record<string, unknown> });
    return trigger(channel, event, payload);
  };
});
afterEach(() => run.stop());

async function book(mobile: string, extra: [string, string][] = []) {
  const token = await run.signIn(mobile);
  const sent = await run.api('ride-requests/', {
    method: 'POST',
    token,
    fields: [...CAR_RIDE_FORM, ...extra],
  });
  expect(sent.status).toBe(201);
  return { token, id: sent.body.data.id as number };
}

/** The statuses the driver pushed for one ride, in order. */
const statusesOf = (id: number) =>
  pushed
    .filter((p) => p.channel === `private-ride_request.${id}`)
    .map((p) => String(p.payload.status));

const samplesOf = (id: number) =>
  writes.filter(([path]) => path.startsWith(`ride/${id}/`)).map(([, value]) => value as Sample);

const pointOf = (sample: Sample): Point => [sample.longitude, sample.latitude];

/** The statuses of a whole ride as the driver plays them, up to the payment. */
const UP_TO_PAYMENT = ['in_progress', 'on_the_way', 'arrived', 'started', 'payment_requested'];
const metres = (a: Point, b: Point) => distanceKm(a, b) * 1000;

/** Ride seconds until the ride's pushed status is `status` (at most `limit`). */
function until(id: number, status: string, limit = 120): number {
  for (let s = 1; s <= limit; s += 1) {
    time.advance(1);
    if (statusesOf(id).at(-1) === status) return s;
  }
  throw new Error(`ride ${id} never reached ${status}; pushed ${statusesOf(id).join(', ')}`);
}

const cancel = (id: number, token: string) =>
  run.api(`ride-requests/${id}/`, { method: 'PUT', token, json: { cancellation_reason_id: 2 } });

describe('the simulated driver', () => {
  it('plays a ride from the booking to the confirmed payment, each status in order', async () => {
    const { token, id } = await book('7779012');

    time.advance(TIMING.accept - 1);
    expect(statusesOf(id)).toEqual([]);
    time.advance(1);
    expect(statusesOf(id)).toEqual(['in_progress']);
    const found = pushed.at(-1)!.payload;
    expect(found.vehicle_id).toEqual(expect.any(Number));
    expect(found.vehicle).toMatchObject({
      vehicle_no: expect.stringMatching(/^C-\d{4}$/),
      driver: { name: expect.any(String), mobile_no: expect.any(String) },
    });
    expect(found.vehicle).not.toHaveProperty('parked_at');

    expect(until(id, 'on_the_way')).toBe(TIMING.depart);
    until(id, 'arrived');
    expect(until(id, 'started')).toBe(TIMING.board);
    const startedAt = at(time.clock.now());
    until(id, 'payment_requested');
    expect(statusesOf(id)).toEqual(UP_TO_PAYMENT);
    const read = await run.api(`ride-requests/${id}/`, { token });
    expect(read.body.data.started_at).toBe(startedAt);

    // The driver waits for the passenger's payment as long as it takes.
    time.advance(60);
    expect(statusesOf(id).at(-1)).toBe('payment_requested');
    const paid = await run.api('payments/', {
      method: 'POST',
      token,
      fields: [
        ['ride_request_id', String(id)],
        ['payment_method_id', '1'],
      ],
    });
    expect(paid.status).toBe(201);
    expect(until(id, 'completed')).toBe(TIMING.confirm);
    expect(pushed.at(-1)!.payload).toMatchObject({
      status: 'completed',
      payment: { status: 'paid' },
      completed_at: expect.any(String),
    });
    const user = await run.api('auth/user/', { token });
    expect(user.body.data.active_ride_request).toBeNull();

    // Done with the ride, the driver sends nothing more.
    const after = pushed.length;
    time.advance(60);
    expect(pushed).toHaveLength(after);
  });

  it('sends a car sample every ride second, toward the pickup and then along the route', async () => {
    const { id } = await book('7779012');
    until(id, 'in_progress');
    // A ride id may come back after a reset: its old samples go before the first new one.
    expect(writes.filter(([path]) => path === `ride/${id}`)).toEqual([[`ride/${id}`, null]]);
    const parked = samplesOf(id);
    expect(parked).toHaveLength(1);

    const approachSeconds = until(id, 'on_the_way') + until(id, 'arrived');
    const approach = samplesOf(id).slice(1);
    expect(approach).toHaveLength(approachSeconds - TIMING.depart);
    // Each sample nearer the pickup than the last, and the car ends there, standing.
    const toPickup = [parked[0]!, ...approach].map((s) => metres(pointOf(s), FISH_MARKET));
    toPickup.slice(1).forEach((m, i) => expect(m).toBeLessThan(toPickup[i]!));
    expect(toPickup.at(-1)).toBeLessThan(1);
    expect(approach.at(-1)!.speed).toBe(0);
    expect(approach[0]!.speed).toBeGreaterThan(0);

    const before = samplesOf(id).length;
    const rideSeconds = until(id, 'started') + until(id, 'payment_requested');
    const ride = samplesOf(id).slice(before);
    expect(ride).toHaveLength(rideSeconds - TIMING.board);
    // Along the straight route, at one pace, heading east, ending at the ferry terminal.
    const fromStart = ride.map((s) => metres(pointOf(s), FISH_MARKET));
    fromStart.slice(1).forEach((m, i) => expect(m).toBeGreaterThan(fromStart[i]!));
    const steps = fromStart.slice(1).map((m, i) => m - fromStart[i]!);
    expect(Math.max(...steps) - Math.min(...steps)).toBeLessThan(1);
    expect(metres(pointOf(ride.at(-1)!), FERRY)).toBeLessThan(1);
    expect(ride[0]!.heading).toBeGreaterThan(90);
    expect(ride[0]!.heading).toBeLessThan(100);
    // Metres a second, one sample a second: each sample's speed is the stretch it drove.
    expect(ride[0]!.speed).toBeCloseTo(steps[0]!, 0);
    // The keys sort in the order of writing, so the newest sample is the car's position.
    const keys = writes.filter(([p]) => p.startsWith(`ride/${id}/`)).map(([p]) => p);
    expect([...keys].sort()).toEqual(keys);
  });

  it.each([1, 4])(
    'reports a speed at which the metres left take the real seconds left, at pace %p',
    async (pace) => {
      await run.control('simulator', 'PUT', { speed: pace });
      const { id } = await book('7779012');
      until(id, 'started');
      const before = samplesOf(id).length;
      until(id, 'payment_requested');
      const ride = samplesOf(id).slice(before);
      const end = pointOf(ride.at(-1)!);
      // What the passenger's arrival text reads (the metres left over the speed, in minutes)
      // against the ride seconds still to go, each 1 / pace of a real second.
      ride.slice(0, -1).forEach((sample, i) => {
        const minutes = getMinsFromGeo(pointOf(sample), end, sample.speed);
        const realSeconds = (ride.length - 1 - i) / pace;
        expect(Number(minutes) * 60).toBeCloseTo(realSeconds, 0);
      });
    },
  );

  it.each(['pending', 'in_progress', 'on_the_way', 'arrived', 'started', 'payment_requested'])(
    'stops driving a ride the passenger cancels while it is %s',
    async (status) => {
      const { token, id } = await book('7779012');
      if (status !== 'pending') until(id, status);
      time.advance(1);
      expect((await cancel(id, token)).status).toBe(200);
      const [pushes, samples] = [pushed.length, samplesOf(id).length];

      time.advance(120);
      // Only the cancellation's own push; no status and no sample after it.
      expect(pushed.slice(pushes - 1).map((p) => p.payload.status)).toEqual(['cancelled']);
      expect(samplesOf(id)).toHaveLength(samples);
      const read = await run.api(`ride-requests/${id}/`, { token });
      expect(read.body.data.status).toBe('cancelled');

      // The car is free again for the passenger's next booking.
      const next = await book('7779012');
      until(next.id, 'in_progress');
    },
  );

  it('drives two passengers’ rides at once, each with its own car, channel and samples', async () => {
    const first = await book('7779012');
    const second = await book('7771234');
    until(first.id, 'payment_requested');
    until(second.id, 'payment_requested');
    const drivers = [first.id, second.id].map(
      (id) =>
        pushed.find((p) => p.channel === `private-ride_request.${id}` && p.payload.vehicle)!.payload
          .vehicle_id,
    );
    expect(drivers[0]).not.toBe(drivers[1]);
    for (const { id } of [first, second]) {
      expect(statusesOf(id)).toEqual(UP_TO_PAYMENT);
      expect(metres(pointOf(samplesOf(id).at(-1)!), FERRY)).toBeLessThan(1);
    }
  });

  it('searches on while every car of the type is out, and takes the ride once one is back', async () => {
    // Three cars among the fixtures: three rides take them all.
    const mobiles = ['7779012', '7771234', '7775678'];
    const rides = await Promise.all(mobiles.map((m) => book(m)));
    rides.forEach(({ id }) => until(id, 'in_progress'));
    const fourth = await book('7770001');
    time.advance(30);
    expect(statusesOf(fourth.id)).toEqual([]);
    await cancel(rides[0]!.id, rides[0]!.token);
    until(fourth.id, 'in_progress');
  });

  it('answers each chat message of the passenger with one short reply', async () => {
    const { token, id } = await book('7779012');
    const say = (content: string) =>
      run.api(`ride-requests/${id}/messages/`, { method: 'POST', token, json: { content } });
    const chat = async () =>
      (await run.api(`ride-requests/${id}/messages/`, { token })).body.data as {
        user_id: number;
        content: string;
      }[];

    until(id, 'in_progress');
    await say('Hi, I am at the gate');
    time.advance(TIMING.reply - 1);
    expect(await chat()).toHaveLength(1);
    time.advance(1);
    const [reply, mine] = await chat();
    expect(mine!.content).toBe('Hi, I am at the gate');
    expect(reply).toMatchObject({ content: 'On my way, see you soon!' });
    const taken = pushed.find((p) => p.payload.status === 'in_progress')!.payload;
    expect(reply!.user_id).toBe((taken.vehicle as { driver: { id: number } }).driver.id);

    // Its own message draws no reply; the passenger's next one gets one of its own.
    time.advance(3);
    expect(await chat()).toHaveLength(2);
    until(id, 'arrived');
    await say('Coming down');
    time.advance(TIMING.reply);
    expect((await chat())[0]).toMatchObject({ content: 'I’m at the pickup point.' });
  });

  it('keeps a ride booked for later until its pickup time', async () => {
    const { token, id } = await book('7779012', [['scheduled_time', at(START + HOUR / 2)]]);
    time.advance(120);
    expect(statusesOf(id)).toEqual([]);

    time.jump(HOUR / 2);
    time.advance(1);
    expect(statusesOf(id)).toEqual(['pending']);
    until(id, 'in_progress');
    const user = await run.api('auth/user/', { token });
    expect(user.body.data.active_ride_request).toBe(id);
  });

  it('brings a ride booked for later forward by its setting, leaving the fixtures’ rides be', async () => {
    expect((await run.control('simulator', 'PUT', { scheduled_in: 10 })).body).toMatchObject({
      scheduledIn: 10,
    });
    // The fixtures' two scheduled rides of the named passenger, a day and two days ahead.
    run.backend.data.ride(101)!.scheduled_at = at(START + 24 * HOUR);
    run.backend.data.ride(102)!.scheduled_at = at(START + 48 * HOUR);
    const { id } = await book('7779012', [['scheduled_time', at(START + 72 * HOUR)]]);
    time.advance(9);
    expect(statusesOf(id)).toEqual([]);
    time.advance(1);
    expect(statusesOf(id)).toEqual(['pending']);
    time.advance(60);
    expect(statusesOf(101)).toEqual([]);
    expect(statusesOf(102)).toEqual([]);
  });
});

describe('the simulated driver’s control', () => {
  it('is off in test mode unless asked, takes new settings, and is off again after a reset', async () => {
    const plain = await startBackend();
    try {
      expect((await plain.control('simulator')).body).toEqual({
        enabled: false,
        speed: 1,
        scheduledIn: null,
      });
      const on = await plain.control('simulator', 'PUT', { enabled: true, speed: 20 });
      expect(on.body).toEqual({ enabled: true, speed: 20, scheduledIn: null });
      await plain.control('reset', 'POST');
      expect((await plain.control('simulator')).body.enabled).toBe(false);
    } finally {
      await plain.stop();
    }
  });

  it.each([
    [{ enabled: 'yes' }],
    [{ speed: 0 }],
    [{ speed: 1000 }],
    [{ scheduled_in: -1 }],
    [{ scheduled_in: 1.5 }],
  ])('refuses %p', async (body) => {
    expect((await run.control('simulator', 'PUT', body)).status).toBe(422);
  });
});
