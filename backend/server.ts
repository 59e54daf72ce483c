/*
 * Runs one HTTP server for the passenger API, channel authorisation, control calls and a few HTML
 * pages, with the channel server and the simulated driver attached to it. For each request, route
 * either returns an Answer, which the server callback sends, or deals with the connection itself
 * and returns 'done'. Faults are looked up before an API request is handled: some end it at once,
 * others are kept aside and applied to the finished answer. The port opens only when listen is
 * called, and an outage can close and reopen it while the data stays in memory.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BodyError, readBody } from './body';
import { authoriseChannel, BROADCASTING_AUTH_PATH } from './broadcasting';
import { CONTROL_BASE, Faults, handleControl } from './control';
import { Data } from './data';
import {
  createDriverSimulator,
  SIMULATOR_OFF,
  type DriverSimulator,
  type SampleFeed,
  type SimulatorClock,
  type SimulatorSettings,
} from './driverSimulator';
import { sendJson } from './pusher/channelAuth';
import { attachPusherServer, type PusherServer } from './pusher/pusherServer';
import { fail, findRoute, splitApiTarget, type Answer } from './router';
import { API_BASE, passengerRoutes } from './routes';

export const HOST = '127.0.0.1';

export type BackendOptions = {
  /**
   * Opens the control paths, which answer 404 otherwise, and silences the SMS and per-request log
   * lines; unexpected failures are logged either way.
   */
  testMode: boolean;
  pusherKey: string;
  pusherSecret: string;
  /** Browser origins besides loopback ones that may call the API (the web preview is loopback). */
  extraOrigins?: string[];
  log?: (line: string) => void;
  /** The simulated driver; off when left out. */
  simulator?: SimulatorSettings;
  /** Where the simulated driver writes its car samples (the car position feed). */
  feed?: SampleFeed;
  /** The simulated driver's clock; tests hand in a fake one. */
  clock?: SimulatorClock;
};

export type Backend = {
  server: Server;
  data: Data;
  faults: Faults;
  /** The channel server on the same port (WebSocket upgrades of /app/<key>). */
  channels: PusherServer;
  simulator: DriverSimulator;
  listen: (port: number) => Promise<string>;
  close: () => Promise<void>;
};

/**
 * Anchored at both ends and http only: localhost passes with or without a port, while https, or a
 * longer host name that merely starts with localhost, does not.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/;
const ALLOWED_HEADERS = 'Authorization, App-Version, Content-Type, Accept, platform';

const SITE_PAGES: Record<string, string> = {
  '': 'Vurola',
  terms: 'Terms of Service',
  privacy: 'Privacy Policy',
  licenses: 'Licences',
  update: 'Update VuroLa',
  maker: 'Made for Vurola',
};

/**
 * The policies link to each other, as the real ones do, and to an office on a site of its own, so
 * the app's web page screen meets a link it must not follow inside the app.
 */
const POLICY_PAGES = ['terms', 'privacy'];
const POLICY_LINKS =
  '<p>See also the <a href="/site/terms">Terms of Service</a> and the ' +
  '<a href="/site/privacy">Privacy Policy</a>. Questions about your data go to the ' +
  '<a href="https://www.example.org/data-protection">data protection office</a>.</p>';

/**
 * The scheme matches in any letter case, so "bearer abc" gives "abc"; a missing header, another
 * scheme or a token containing a space gives undefined.
 */
function bearer(req: IncomingMessage): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
}

export function createBackend(options: BackendOptions): Backend {
  const data = new Data();
  const faults = new Faults();
  const log = options.log ?? (() => undefined);
  const keys = { key: options.pusherKey, secret: options.pusherSecret };

  const sendSms = (mobileNo: string, code: string) => {
    // The stand-in for the SMS gateway: a person trying the preview reads the code here.
    if (!options.testMode) log(`SMS to +960 ${mobileNo}: your Vurola code is ${code}`);
  };

  // Gives 0 for an unknown ride, otherwise what the channel server's trigger returns. It uses
  // channels, a const assigned further down, so it must not run before createBackend has reached
  // that line.
  const pushRideUpdate = async (rideId: number) => {
    const ride = data.ride(rideId);
    if (!ride) return 0;
    return channels.trigger(
      `private-ride_request.${rideId}`,
      'ride-request-status-changed',
      data.rideRecord(ride),
    );
  };

  const push = (channel: string, event: string, payload: unknown) => {
    channels.trigger(channel, event, payload);
  };

  // An origin that is not on the list gets no header, but its request still goes on; it is the
  // browser that withholds the answer. Vary keeps a cache from reusing an answer marked for one
  // origin with another.
  const allowOrigin = (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (!origin) return;
    if (!LOOPBACK_ORIGIN.test(origin) && !options.extraOrigins?.includes(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  };

  // Filled in by listen, so an outage reopens the port really bound even when 0 was asked for.
  let boundPort: number | undefined;
  let pendingOutage: number | undefined;
  let restart: NodeJS.Timeout | undefined;

  /** Stops listening and drops every connection, as a stopped server would; the data stays. */
  const beginOutage = (ms: number) => {
    // restart stays set until the server listens again, so a second outage asked for during the
    // first is ignored and does not extend it.
    if (restart || boundPort === undefined) return;
    const port = boundPort;
    channels.setOpen(false);
    server.close();
    server.closeAllConnections();
    restart = setTimeout(() => {
      server.listen(port, HOST, () => {
        restart = undefined;
        channels.setOpen(true);
      });
    }, ms);
  };

  /** A fault that lets the request be carried out and then loses or holds back its answer. */
  type LateFault = { answer: 'lose' | 'delay'; ms?: number };

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    late: (fault: LateFault) => void,
  ): Promise<Answer | 'done'> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const pathname = target.split('?')[0] ?? '/';
    const isApi = pathname.startsWith(API_BASE);
    const isBroadcast = pathname === BROADCASTING_AUTH_PATH;

    if (isApi || isBroadcast) {
      // Set before anything is answered, so the preflight reply and the errors produced by a fault
      // carry the origin header too, and browser code can read them.
      allowOrigin(req, res);
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return 'done';
      }
      const faultPath = isApi
        ? pathname.slice(API_BASE.length).replace(/\/$/, '')
        : BROADCASTING_AUTH_PATH.slice(1);
      const fault = faults.take(method, faultPath);
      if (fault?.answer === 'drop') {
        req.socket.destroy();
        return 'done';
      }
      // Noted rather than returned: the request goes on to its handler and can change data, and
      // the server callback then loses or holds back the answer. A 'drop' above cuts the
      // connection before any of that.
      if (fault?.answer === 'lose' || fault?.answer === 'delay')
        late({ ...fault, answer: fault.answer });
      else if (fault)
        return fail(fault.answer, fault.answer === 401 ? 'Unauthenticated.' : 'Server Error');
    }

    if (pathname.startsWith(CONTROL_BASE)) {
      if (!options.testMode) return fail(404, 'Not found.');
      const body = await readBody(req);
      const path = pathname.slice(CONTROL_BASE.length).replace(/\/$/, '');
      const deps = {
        data,
        faults,
        pushRideUpdate,
        push,
        setRealtime: (connected: boolean) => channels.setOpen(connected),
        // Only remembered here. The outage begins once an answer has gone out, so the control call
        // is not cut off by the outage it asked for.
        outage: (ms: number) => {
          pendingOutage = ms;
        },
        simulator,
      };
      return handleControl(deps, method, path, body.value);
    }

    if (isBroadcast) {
      if (method !== 'POST') return fail(405, 'Method not allowed.');
      const body = await readBody(req);
      return authoriseChannel(data, bearer(req), body.value, keys);
    }

    if (isApi) {
      const split = splitApiTarget(target, API_BASE);
      if (!split) return fail(404, 'Not found.');
      // The order of checks decides the answer: unknown path 404, wrong method 405, missing
      // sign-in 401, and only then is the body read, so a signed-out caller with a malformed body
      // gets 401. On routes without signedIn the passenger may be undefined, and their handlers
      // must not count on it.
      const found = findRoute(passengerRoutes, method, split.path);
      if (found.kind === 'none') return fail(404, 'Not found.');
      if (found.kind === 'wrong-method') return fail(405, 'Method not allowed.');
      const passenger = data.passengerForToken(bearer(req));
      if (found.route.signedIn && !passenger) return fail(401, 'Unauthenticated.');
      const body = await readBody(req);
      // Taken from the socket, so links built on it, such as /track/101, lead back to this server
      // even on a port the system picked.
      const origin = `http://${HOST}:${(req.socket.localPort ?? 0).toString()}`;
      return found.route.handle({
        data,
        method,
        path: split.path,
        params: found.params,
        query: split.query,
        body,
        passenger: passenger!,
        origin,
        sendSms,
        push,
      });
    }

    // /site and /site/ capture nothing and use the empty key, /site/terms looks up "terms", and a
    // word without an entry falls through to the 404.
    const page = /^\/site(?:\/([a-z]+))?\/?$/.exec(pathname);
    const title = page ? SITE_PAGES[page[1] ?? ''] : undefined;
    // The tracking address a passenger shares: whoever opens it lands on a page, not an error.
    const tracking = /^\/track\/\d+\/?$/.test(pathname);
    if (method === 'GET' && (title || tracking)) {
      const [heading, stands] = title
        ? [title, 'the public site']
        : ['Track a Vuro', 'the live tracking page of a shared ride'];
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><meta charset="utf-8"><title>${heading}</title><h1>${heading}</h1>` +
          `<p>This page stands in for ${stands} while the app runs locally.</p>` +
          (POLICY_PAGES.includes(page?.[1] ?? '') ? POLICY_LINKS : ''),
      );
      return 'done';
    }
    return fail(404, 'Not found.');
  }

  const server = createServer((req, res) => {
    let lateFault: LateFault | undefined;
    // Errors become an Answer before the next step, so failures also pass through the late fault
    // and the logging there. A BodyError keeps its own status; the detail of other errors goes to
    // the log and the caller sees a plain 500.
    route(req, res, (fault) => (lateFault = fault))
      .catch((error: unknown): Answer => {
        if (error instanceof BodyError) return fail(error.status, error.message);
        log(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
        return fail(500, 'Server Error');
      })
      .then(async (result) => {
        if (result === 'done') return;
        if (lateFault?.answer === 'lose') {
          req.socket.destroy();
          return;
        }
        if (lateFault?.answer === 'delay') {
          await new Promise((resolve) => setTimeout(resolve, lateFault?.ms));
          if (res.destroyed) return;
        }
        if (!options.testMode) {
          log(`${req.method ?? ''} ${(req.url ?? '').split('?')[0] ?? ''} ${result.status}`);
        }
        sendJson(res, result);
        // Cleared first so that one request starts one outage, and begun on finish because
        // dropping connections earlier could cut off the answer being written.
        if (pendingOutage !== undefined) {
          const ms = pendingOutage;
          pendingOutage = undefined;
          res.once('finish', () => beginOutage(ms));
        }
      })
      .catch(() => res.destroy());
  });

  // The channel server shares the port: it takes the WebSocket upgrades of /app/<key>.
  const channels = attachPusherServer(server, keys);

  const simulator = createDriverSimulator({
    data,
    pushRide: (ride) => void pushRideUpdate(ride.id),
    push,
    feed: options.feed,
    clock: options.clock,
    settings: options.simulator ?? SIMULATOR_OFF,
    log,
  });

  return {
    server,
    data,
    faults,
    channels,
    simulator,
    listen: (port) =>
      new Promise((resolve, reject) => {
        // Covers only the start, such as a port already in use. It is removed once listening, when
        // the promise is about to settle and could no longer report an error.
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          boundPort = address.port;
          resolve(`http://${HOST}:${address.port}`);
        });
      }),
    close: async () => {
      // Without this, an outage still waiting would open the port again after the close.
      clearTimeout(restart);
      simulator.stop();
      await channels.close();
      await new Promise<void>((resolve) => {
        if (!server.listening) return resolve();
        server.close(() => resolve());
        // Connections still open would otherwise hold back the close callback.
        server.closeAllConnections();
      });
    },
  };
}
