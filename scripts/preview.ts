// `npm start`: the app in a browser against the local backend, both on loopback, with a short
// guide to a first ride.
import path from 'node:path';
import { simulatorFromEnv, TIMING } from '../backend/driverSimulator';
import passengers from '../backend/fixtures/passengers.json';
import { listenOn, PORTS, readPorts, type PortName, type Settings } from '../backend/ports';
import { startBackend, type RunningBackend } from './backendProcess';
import { exportWeb, previewSettings, ROOT, serveStatic, type StaticServer } from './webPreview';

const BUILD_DIR = path.join(ROOT, 'dist', 'preview-web');

/** What a person needs for a first ride: where, who, and what the driver will do. */
export function firstRunGuide(
  address: string,
  ports: Record<PortName, number>,
  env: Settings,
): string {
  // Prefers a passenger with a name for the greeting and otherwise takes the first, so the
  // fixtures must hold at least one.
  const named = passengers.find((p) => p.name) ?? passengers[0]!;
  const driver = simulatorFromEnv(env, false);
  // Shows a wait at the driver's pace, never as less than a second: 5 at pace 2 is 2.5 and shows
  // as 3 s, while 5 at pace 20 is 0.25, rounds to 0 and shows as 1 s.
  const seconds = (ride: number) => `${Math.max(1, Math.round(ride / driver.speed))} s`;
  const portList = (Object.keys(PORTS) as PortName[])
    .map((name) => `${ports[name]} (${PORTS[name].variable}, ${PORTS[name].what})`)
    .join('\n    ');
  const lines = [
    '',
    `Vurola preview: open ${address}/ in a browser (a phone-sized window suits it).`,
    '',
    'Sign in',
    `  ${named.name ?? 'A fixture passenger'}: phone number ${named.mobile_no}; any other seven digits sign up a new passenger.`,
    '  The six-digit code is printed in this window when the app sends it:',
    `  "SMS to +960 ${named.mobile_no}: your Vurola code is …".`,
    '',
  ];
  if (driver.enabled) {
    lines.push(
      `The simulated driver (pace ${driver.speed}x; SIM_SPEED=2 doubles it, SIM_DRIVER=0 turns it off)`,
      `  Book a ride: a driver takes it after ${seconds(TIMING.accept)} and drives to the pickup, the car moving`,
      `  on the map every second; waits ${seconds(TIMING.board)} there, drives the route and asks for the payment.`,
      `  After "Verify Payment" the driver confirms it (${seconds(TIMING.confirm)}) and the ride ends; then rate it.`,
      '  A chat message gets one short reply; a cancel stops the driver at any stage.',
      driver.scheduledIn === null
        ? '  A ride booked for later waits for its time (SIM_SCHEDULED_IN=30 brings it on 30 s after booking).'
        : `  A ride booked for later comes on ${seconds(driver.scheduledIn)} after booking (SIM_SCHEDULED_IN).`,
      '',
    );
  } else {
    lines.push('The simulated driver is off (SIM_DRIVER=0): bookings wait for a driver.', '');
  }
  lines.push(`Ports\n    ${portList}`, '', 'Ctrl+C stops the preview and its backend.', '');
  return lines.join('\n');
}

async function main() {
  const ports = readPorts(process.env);
  // The preview's own port first, so a taken one fails before the long build.
  const server: StaticServer = await listenOn('preview', ports.preview, (port) =>
    serveStatic(BUILD_DIR, port),
  );
  // Stays undefined until the backend is up, so the `catch` below can tell whether there is one to
  // stop.
  let backend: RunningBackend | undefined;
  try {
    backend = await startBackend({ port: ports.backend, feedPort: ports.feed, testMode: false });
    process.stdout.write('Building the web app ...\n');
    // The build takes in the backend's addresses, so it can only follow the start.
    await exportWeb(BUILD_DIR, previewSettings(backend.url, backend.feedUrl));
  } catch (error) {
    // Both are closed before the error goes on to the caller, which prints it and exits with 1.
    await Promise.all([backend?.stop(), server.close()]);
    throw error;
  }
  // Read from the running servers, not from the settings, so the guide names the ports really in
  // use.
  const actual = {
    preview: Number(new URL(server.origin).port),
    backend: Number(backend.url.port),
    feed: Number(backend.feedUrl.port),
  };
  process.stdout.write(firstRunGuide(server.origin, actual, process.env));

  // A constant, because TypeScript does not carry the knowledge that `backend` is set into the
  // closure below.
  const running = backend;
  // Exits only after the backend and the server have both closed, so their ports are free for the
  // next start.
  const stop = () => {
    void Promise.all([running.stop(), server.close()]).then(() => process.exit(0));
  };
  // Registered with `once`, so a second Ctrl+C during a slow stop gets the default behaviour and
  // ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// `firstRunGuide` can be imported without starting a preview.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
