// A driver for the preview. After a booking it plays the driver's side of a believable ride over
// the same ways a driver's app would reach the passenger: status changes pushed on the ride's
// channel, car samples written to the position feed once a ride second, a chat reply, and the
// confirmation of a reported payment. It only reads and changes the backend's data, so whatever
// the passenger does meanwhile (a cancel above all) is seen at the next ride second.
import { timeText } from './booking';
import { addMessage, driverId, messagesOf } from './chat';
import type { Data, Id, Ride } from './data';
import { lengthMetres, pointsAlong, type PathPoint } from './drivingPath';
import type { Settings } from './ports';
import vehicleFixtures from './fixtures/vehicles.json';
import type { Context } from './router';
import { distanceKm, toPoint, type Point } from './values';

export type SimulatorSettings = {
  /** Whether the driver takes bookings at all. */
  enabled: boolean;
  /** Ride seconds per real second: 2 plays a ride twice as fast. */
  speed: number;
  /**
   * Ride seconds after its booking at which a ride booked for later is driven; null keeps every
   * such ride until its own pickup time.
   */
  scheduledIn: number | null;
};

export const SIMULATOR_OFF: SimulatorSettings = { enabled: false, speed: 1, scheduledIn: null };

export type SimulatorClock = {
  now: () => number;
  /** Calls `tick` every `ms` until the returned stop is called. */
  every: (ms: number, tick: () => void) => () => void;
};

export const realClock: SimulatorClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const timer = setInterval(tick, ms);
    // A driver alone must not keep a process alive that was asked to stop.
    timer.unref();
    return () => clearInterval(timer);
  },
};

/** Where the car samples go: the position feed, or nowhere in tests without one. */
export type SampleFeed = { write: (path: string, value: unknown) => void };

export type DriverSimulator = {
  settings: () => SimulatorSettings;
  /** Changes the settings and runs or stops the driver to match. */
  configure: (changes: Partial<SimulatorSettings>) => SimulatorSettings;
  /** Forgets every ride and car position and takes the start settings back (after a data reset). */
  reset: () => void;
  /** Stops the driver for good. */
  stop: () => void;
};

/** The timeline, in ride seconds. */
export const TIMING = {
  /** From a booking (or the pickup time of a ride booked for later) to a driver taking it. */
  accept: 4,
  /** From taking the ride to setting off toward the pickup. */
  depart: 3,
  /** Waiting at the pickup before the ride starts. */
  board: 5,
  /** From the passenger's payment report to the driver's confirmation. */
  confirm: 3,
  /** From a passenger's chat message to the driver's reply. */
  reply: 2,
};

/** Metres the car drives in a ride second, and the fewest and most samples of one drive. */
const CRUISE_METRES = 12;
const APPROACH_SAMPLES = { min: 8, max: 20 };
const RIDE_SAMPLES = { min: 10, max: 30 };

export const REPLIES: Record<string, string> = {
  in_progress: 'On my way, see you soon!',
  on_the_way: 'On my way, see you soon!',
  arrived: 'I’m at the pickup point.',
  started: 'Sure, no problem.',
  payment_requested: 'Thank you!',
};

type FixtureVehicle = (typeof vehicleFixtures)[number];
type Stage =
  'searching' | 'found' | 'approaching' | 'boarding' | 'driving' | 'paying' | 'confirming';

type Drive = {
  rideId: Id;
  /** The ride's status as the driver last left it; any other status means someone else acted. */
  status: string;
  stage: Stage;
  /** Ride seconds left before the stage's next step. */
  wait: number;
  vehicle?: FixtureVehicle;
  path: PathPoint[];
  step: number;
  samples: number;
  /** How many of the passenger's messages have had their reply. */
  answered: number;
  replyIn: number | null;
};

const clamp = (n: number, { min, max }: { min: number; max: number }) =>
  Math.min(max, Math.max(min, n));

/** A pickup time as the app sends it ("YYYY-MM-DD HH:mm:ss", local), in ms; undefined if none. */
function pickupAt(value: unknown): number | undefined {
  const parts =
    typeof value === 'string' ? /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/.exec(value) : null;
  if (!parts) return undefined;
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = parts.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** The ride's route as booked: its first route's line, else its stops in order. */
function routeOf(ride: Ride): Point[] {
  const metadata = ride.metadata as { routes?: { geometry?: { coordinates?: unknown } }[] } | null;
  const coordinates = metadata?.routes?.[0]?.geometry?.coordinates;
  const line = Array.isArray(coordinates)
    ? coordinates.map((c) =>
        Array.isArray(c) ? toPoint({ longitude: c[0], latitude: c[1] }) : undefined,
      )
    : [];
  if (line.length >= 2 && line.every(Boolean)) return line as Point[];
  const stops = Array.isArray(ride.stops) ? ride.stops : [];
  return [ride.origin, ...stops, ride.destination].map(toPoint).filter((p): p is Point => !!p);
}

/** The vehicle as a ride record carries it: without the driver's parking place or its type. */
function vehicleRecord(vehicle: FixtureVehicle): Record<string, unknown> {
  const { parked_at: _parked, vehicle_type_id: _type, ...record } = structuredClone(vehicle);
  return record;
}

export function createDriverSimulator(deps: {
  data: Data;
  /** Pushes the ride's record on its channel, as every status change of the server is. */
  pushRide: (ride: Ride) => void;
  push: Context['push'];
  feed?: SampleFeed;
  clock?: SimulatorClock;
  settings: SimulatorSettings;
  log?: (line: string) => void;
}): DriverSimulator {
  const { data, pushRide, push } = deps;
  const clock = deps.clock ?? realClock;
  const feed = deps.feed ?? { write: () => undefined };
  const log = deps.log ?? (() => undefined);
  const initial = { ...deps.settings };

  let settings = { ...initial };
  let stopTimer: (() => void) | null = null;
  /** Ride seconds since the start, or since the last reset. */
  let time = 0;
  const drives = new Map<Id, Drive>();
  /** Rides the driver has let go of (done, cancelled or taken over): never taken again. */
  const done = new Set<Id>();
  /** When each ride booked for later was first seen, in ride seconds. */
  const seen = new Map<Id, number>();
  /** Rides that were there before the driver started: only their own time brings them on. */
  let fixtureRides = new Set<Id>();
  let parkedAt = new Map<Id, Point>();

  const restartFixtures = () => {
    fixtureRides = new Set(data.rides.map((ride) => ride.id));
    parkedAt = new Map(vehicleFixtures.map((v) => [v.id, v.parked_at as Point]));
  };
  restartFixtures();

  const say = (drive: Drive, line: string) =>
    log(`Simulated driver, ride ${drive.rideId}: ${line}`);

  const move = (
    drive: Drive,
    ride: Ride,
    status: string,
    changes: Record<string, unknown> = {},
  ) => {
    Object.assign(ride, changes, { status });
    drive.status = status;
    pushRide(ride);
  };

  const sample = (drive: Drive, at: PathPoint, metresPerRideSecond: number) => {
    const key = `s${String(drive.samples).padStart(6, '0')}`;
    drive.samples += 1;
    if (drive.vehicle) parkedAt.set(drive.vehicle.id, at.point);
    feed.write(`ride/${drive.rideId}/${key}`, {
      longitude: at.point[0],
      latitude: at.point[1],
      heading: Math.round(at.heading),
      // Metres a real second, as a phone reports it: at any pace, the app's arrival text (the
      // metres left over this speed) is the time the passenger will wait.
      speed: Math.round(metresPerRideSecond * settings.speed * 10) / 10,
    });
  };

  const startDrive = (line: Point[], samples: { min: number; max: number }) => {
    const steps = clamp(Math.round(lengthMetres(line) / CRUISE_METRES), samples);
    return pointsAlong(line, steps);
  };

  const freeVehicle = (ride: Ride): FixtureVehicle | undefined => {
    const busy = new Set([...drives.values()].map((d) => d.vehicle?.id));
    const typeId = (ride.vehicle_type as { id?: unknown } | null)?.id;
    const pickup = toPoint(ride.origin);
    const fits = vehicleFixtures.filter((v) => v.vehicle_type_id === typeId && !busy.has(v.id));
    const away = (v: FixtureVehicle) =>
      pickup ? distanceKm(parkedAt.get(v.id) ?? v.parked_at, pickup) : 0;
    return fits.sort((a, b) => away(a) - away(b))[0];
  };

  const letGo = (drive: Drive) => {
    drives.delete(drive.rideId);
    done.add(drive.rideId);
  };

  const answerChat = (drive: Drive, ride: Ride) => {
    if (!drive.vehicle) return;
    const asked = messagesOf(ride).filter((m) => m.user_id === ride.passenger_id).length;
    if (asked > drive.answered && drive.replyIn === null) drive.replyIn = TIMING.reply;
    if (drive.replyIn === null) return;
    drive.replyIn -= 1;
    if (drive.replyIn > 0) return;
    drive.replyIn = null;
    drive.answered = asked;
    addMessage(ride, driverId(ride), REPLIES[drive.status] ?? 'OK!', push);
  };

  const advance = (drive: Drive) => {
    const ride = data.ride(drive.rideId);
    if (!ride || ride.status !== drive.status) {
      say(drive, ride?.status === 'cancelled' ? 'cancelled, the driver stops' : 'left alone');
      letGo(drive);
      return;
    }
    answerChat(drive, ride);
    if (drive.wait > 0) drive.wait -= 1;
    if (drive.wait > 0) return;

    switch (drive.stage) {
      case 'searching': {
        const vehicle = freeVehicle(ride);
        if (!vehicle) return; // every car of the type is out; the search goes on
        drive.vehicle = vehicle;
        const at = parkedAt.get(vehicle.id) ?? (vehicle.parked_at as Point);
        // A ride id can come back after a reset: the car of an earlier ride must not show.
        feed.write(`ride/${drive.rideId}`, null);
        sample(drive, { point: at, heading: 0 }, 0);
        move(drive, ride, 'in_progress', {
          vehicle_id: vehicle.id,
          vehicle: vehicleRecord(vehicle),
        });
        drive.stage = 'found';
        drive.wait = TIMING.depart;
        say(drive, `taken by ${vehicle.driver.name} (${vehicle.vehicle_no})`);
        return;
      }
      case 'found': {
        const from = parkedAt.get(drive.vehicle!.id)!;
        const pickup = routeOf(ride)[0] ?? from;
        drive.path = startDrive([from, pickup], APPROACH_SAMPLES);
        drive.step = 0;
        move(drive, ride, 'on_the_way');
        drive.stage = 'approaching';
        say(drive, `on the way to the pickup (${drive.path.length - 1} s)`);
        return;
      }
      case 'approaching':
      case 'driving': {
        drive.step += 1;
        const at = drive.path[drive.step]!;
        const metres = distanceKm(drive.path[drive.step - 1]!.point, at.point) * 1000;
        const last = drive.step >= drive.path.length - 1;
        sample(drive, at, last ? 0 : metres);
        if (!last) return;
        if (drive.stage === 'approaching') {
          move(drive, ride, 'arrived');
          drive.stage = 'boarding';
          drive.wait = TIMING.board;
          say(drive, 'at the pickup');
        } else {
          move(drive, ride, 'payment_requested');
          drive.stage = 'paying';
          say(drive, 'at the destination, waiting for the payment');
        }
        return;
      }
      case 'boarding': {
        const route = routeOf(ride);
        // A ride without a readable route is driven as one standing at the pickup.
        if (route.length === 0) route.push(parkedAt.get(drive.vehicle!.id)!);
        drive.path = startDrive(route, RIDE_SAMPLES);
        drive.step = 0;
        move(drive, ride, 'started', { started_at: timeText(new Date(clock.now())) });
        drive.stage = 'driving';
        say(drive, `ride started (${drive.path.length - 1} s to the destination)`);
        return;
      }
      case 'paying': {
        const payment = ride.payment as { status?: unknown } | null;
        if (!payment?.status) return;
        // The second in which the report is seen is the first of the wait.
        drive.stage = 'confirming';
        drive.wait = TIMING.confirm - 1;
        return;
      }
      case 'confirming': {
        // One event both confirms the payment and ends the ride, so a passenger already at the
        // rating is not sent back to the payment by a later completion.
        move(drive, ride, 'completed', {
          payment: { ...(ride.payment as object), status: 'paid' },
          completed_at: timeText(new Date(clock.now())),
        });
        say(drive, 'payment confirmed, ride completed');
        letGo(drive);
        return;
      }
    }
  };

  const due = (ride: Ride) => {
    if (settings.scheduledIn !== null && !fixtureRides.has(ride.id)) {
      // The booking came during the second before the one it is first seen in.
      if (!seen.has(ride.id)) seen.set(ride.id, time - 1);
      if (time - seen.get(ride.id)! >= settings.scheduledIn) return true;
    }
    const at = pickupAt(ride.scheduled_at);
    return at !== undefined && at <= clock.now();
  };

  const takeNewRides = () => {
    for (const ride of data.rides) {
      if (drives.has(ride.id) || done.has(ride.id)) continue;
      const drive: Drive = {
        rideId: ride.id,
        status: ride.status,
        stage: 'searching',
        wait: TIMING.accept,
        path: [],
        step: 0,
        samples: 0,
        answered: 0,
        replyIn: null,
      };
      if (ride.status === 'pending') {
        drives.set(ride.id, drive);
        say(drive, 'booked, looking for a driver');
      } else if (ride.status === 'scheduled' && due(ride)) {
        const passenger = data.passengers.find((p) => p.id === ride.passenger_id);
        // A passenger rides one vuro at a time: this one waits for the one still open.
        if (passenger && data.activeRide(passenger)) continue;
        drives.set(ride.id, drive);
        move(drive, ride, 'pending');
        say(drive, 'its pickup time has come, looking for a driver');
      }
    }
  };

  const tick = () => {
    time += 1;
    takeNewRides();
    for (const drive of [...drives.values()]) advance(drive);
  };

  const run = () => {
    stopTimer?.();
    stopTimer = settings.enabled ? clock.every(1000 / settings.speed, tick) : null;
  };
  run();

  return {
    settings: () => ({ ...settings }),
    configure: (changes) => {
      settings = { ...settings, ...changes };
      run();
      return { ...settings };
    },
    reset: () => {
      drives.clear();
      done.clear();
      seen.clear();
      time = 0;
      restartFixtures();
      settings = { ...initial };
      run();
    },
    stop: () => {
      stopTimer?.();
      stopTimer = null;
    },
  };
}

/** The fastest pace the driver takes: a ride second every 10 ms. */
export const MAX_SPEED = 100;

const isSpeed = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_SPEED;
const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The changes a control request asks for (`enabled`, `speed`, `scheduled_in`), or a refusal. */
export function parseSimulatorChanges(
  body: Record<string, unknown>,
): Partial<SimulatorSettings> | string {
  const changes: Partial<SimulatorSettings> = {};
  if ('enabled' in body) {
    if (typeof body.enabled !== 'boolean') return 'enabled must be true or false';
    changes.enabled = body.enabled;
  }
  if ('speed' in body) {
    if (!isSpeed(body.speed)) return `speed must be a number above 0, at most ${MAX_SPEED}`;
    changes.speed = body.speed;
  }
  if ('scheduled_in' in body) {
    if (body.scheduled_in !== null && !isDelay(body.scheduled_in)) {
      return 'scheduled_in must be a whole number of seconds, or null';
    }
    changes.scheduledIn = body.scheduled_in;
  }
  return changes;
}

/**
 * The settings from the environment: `SIM_DRIVER` (on unless the backend runs for tests),
 * `SIM_SPEED` and `SIM_SCHEDULED_IN`.
 */
export function simulatorFromEnv(env: Settings, testMode: boolean): SimulatorSettings {
  const flag = (env.SIM_DRIVER ?? '').trim().toLowerCase();
  if (flag && !['0', '1', 'on', 'off', 'true', 'false', 'yes', 'no'].includes(flag)) {
    throw new Error('SIM_DRIVER must be 1 or 0.');
  }
  const enabled = flag ? ['1', 'on', 'true', 'yes'].includes(flag) : !testMode;
  const speed = env.SIM_SPEED ? Number(env.SIM_SPEED) : 1;
  if (!isSpeed(speed)) {
    throw new Error(`SIM_SPEED must be a number above 0, at most ${MAX_SPEED}.`);
  }
  const delay = env.SIM_SCHEDULED_IN ? Number(env.SIM_SCHEDULED_IN) : null;
  if (delay !== null && !isDelay(delay)) {
    throw new Error('SIM_SCHEDULED_IN must be a whole number of seconds.');
  }
  return { enabled, speed, scheduledIn: delay };
}
