// Test-only levers. Mounted under CONTROL_BASE only when the backend runs in test mode.
import { addMessage, driverId } from './chat';
import type { Data } from './data';
import { parseSimulatorChanges, type DriverSimulator } from './driverSimulator';
import { answer, fail, findRoute, type Answer, type Context, type Route } from './router';

export const CONTROL_BASE = '/__control/';

/**
 * A canned failure: 401 or 500 (or any error status); "drop" to close the connection without an
 * answer before the request is carried out; "lose" to carry it out and then close without an
 * answer; "delay" to carry it out and answer `ms` later.
 */
export type Fault = {
  method?: string;
  path: string;
  answer: number | 'drop' | 'lose' | 'delay';
  times?: number;
  ms?: number;
};

const LATE_ANSWERS = ['drop', 'lose', 'delay'];

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push(fault);
  }

  clear(): void {
    this.list = [];
  }

  all(): readonly Fault[] {
    return this.list;
  }

  /** The fault for this request, used up by one when it has a count. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.list.find(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}

export function parseFault(body: Record<string, unknown>): Fault | string {
  const { path, method, times, ms } = body;
  const code = body.answer;
  if (typeof path !== 'string' || path === '') return 'path is needed';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Z]+$/.test(method))) {
    return 'method must be an upper-case HTTP method';
  }
  if (
    !LATE_ANSWERS.includes(code as string) &&
    !(Number.isInteger(code) && (code as number) >= 400)
  ) {
    return 'answer must be an error status, "drop", "lose" or "delay"';
  }
  const delay = code === 'delay';
  if (delay !== (ms !== undefined) || (delay && !(Number.isInteger(ms) && (ms as number) > 0))) {
    return 'a "delay" needs ms, a positive whole number, and only a "delay" takes one';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  // Paths are written as the route table spells them: no slashes at either end, no query.
  const clean = path.replace(/^\/+|\/+$/g, '').split('?')[0] ?? '';
  return {
    path: clean,
    method,
    answer: code as Fault['answer'],
    times: times as number,
    ...(delay ? { ms: ms as number } : {}),
  };
}

export type ControlDeps = {
  data: Data;
  faults: Faults;
  pushRideUpdate: (rideId: number) => Promise<number>;
  push: Context['push'];
  /** Cuts (false) or restores (true) every realtime connection. */
  setRealtime: (connected: boolean) => void;
  /** Stops the whole server once this answer has gone, and starts it again `ms` later. */
  outage: (ms: number) => void;
  simulator: DriverSimulator;
};

type ControlRoute = Omit<Route, 'handle' | 'signedIn'> & {
  handle: (
    deps: ControlDeps,
    params: Record<string, string>,
    body: Record<string, unknown>,
  ) => Answer | Promise<Answer>;
};

const controlRoutes: readonly ControlRoute[] = [
  {
    method: 'GET',
    path: 'otp/:mobile_no',
    handle: ({ data }, { mobile_no: mobile = '' }) => {
      const otp = data.lastCode(mobile);
      return otp ? answer(200, { mobile_no: mobile, otp }) : fail(404, 'No code sent.');
    },
  },
  {
    method: 'PUT',
    path: 'settings',
    handle: ({ data }, _params, body) => {
      // null removes a key, so a test can take `forced_version` away altogether.
      for (const [key, value] of Object.entries(body)) {
        if (value === null) delete data.settings[key];
        else data.settings[key] = value;
      }
      return answer(200, data.settings);
    },
  },
  {
    method: 'PUT',
    path: 'vehicle-types',
    handle: ({ data }, _params, body) => {
      // An empty list offers no type at all, as a server with no car free would; null all.
      const { offered } = body;
      if (offered === null) data.offeredTypeIds = null;
      else if (Array.isArray(offered) && offered.every((id) => Number.isSafeInteger(id))) {
        data.offeredTypeIds = offered as number[];
      } else return fail(422, 'offered must be a list of vehicle type ids, or null');
      return answer(200, { offered: data.offeredTypes().map((type) => type.id) });
    },
  },
  {
    method: 'POST',
    path: 'rides/:id/status',
    handle: async ({ data, pushRideUpdate }, { id = '' }, body) => {
      const ride = data.ride(Number(id));
      if (!ride) return fail(404, 'Ride not found.');
      if (typeof body.status !== 'string') return fail(422, 'status is needed');
      const { id: _id, passenger_id: _owner, ...changes } = body;
      Object.assign(ride, changes);
      const delivered = await pushRideUpdate(ride.id);
      return answer(200, { data: data.rideRecord(ride), delivered });
    },
  },
  {
    method: 'POST',
    path: 'rides/:id/messages',
    handle: ({ data, push }, { id = '' }, body) => {
      const ride = data.ride(Number(id));
      if (!ride) return fail(404, 'Ride not found.');
      if (typeof body.content !== 'string' || body.content === '') {
        return fail(422, 'content is needed');
      }
      // From the ride's driver unless the test names another sender.
      const sender = typeof body.user_id === 'number' ? body.user_id : driverId(ride);
      return answer(201, { data: addMessage(ride, sender, body.content, push) });
    },
  },
  {
    method: 'POST',
    path: 'faults',
    handle: ({ faults }, _params, body) => {
      const fault = parseFault(body);
      if (typeof fault === 'string') return fail(422, fault);
      faults.add(fault);
      return answer(201, { faults: faults.all() });
    },
  },
  {
    method: 'DELETE',
    path: 'faults',
    handle: ({ faults }) => {
      faults.clear();
      return answer(200, { faults: [] });
    },
  },
  {
    method: 'GET',
    path: 'simulator',
    handle: ({ simulator }) => answer(200, simulator.settings()),
  },
  {
    method: 'PUT',
    path: 'simulator',
    handle: ({ simulator }, _params, body) => {
      const changes = parseSimulatorChanges(body);
      if (typeof changes === 'string') return fail(422, changes);
      return answer(200, simulator.configure(changes));
    },
  },
  {
    method: 'POST',
    path: 'realtime',
    handle: ({ setRealtime }, _params, body) => {
      if (typeof body.connected !== 'boolean') return fail(422, 'connected must be true or false');
      setRealtime(body.connected);
      return answer(200, { connected: body.connected });
    },
  },
  {
    method: 'POST',
    path: 'outage',
    handle: ({ outage }, _params, body) => {
      const { ms } = body;
      if (!(Number.isInteger(ms) && (ms as number) > 0 && (ms as number) <= 60_000)) {
        return fail(422, 'ms must be a whole number of milliseconds, at most 60000');
      }
      outage(ms as number);
      return answer(202, { down_for_ms: ms });
    },
  },
  {
    method: 'POST',
    path: 'reset',
    handle: ({ data, faults, setRealtime, simulator }) => {
      data.reset();
      faults.clear();
      setRealtime(true);
      simulator.reset();
      return answer(200, { message: 'Data reset.' });
    },
  },
];

export async function handleControl(
  deps: ControlDeps,
  method: string,
  path: string,
  body: Record<string, unknown>,
): Promise<Answer> {
  const found = findRoute(controlRoutes, method, path);
  if (found.kind === 'none') return fail(404, 'Not found.');
  if (found.kind === 'wrong-method') return fail(405, 'Method not allowed.');
  return found.route.handle(deps, found.params, body);
}
