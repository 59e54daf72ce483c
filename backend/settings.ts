import { simulatorFromEnv } from './driverSimulator';

/** The backend's settings, from the environment, with loopback defaults. */
export function readEnv(env: NodeJS.ProcessEnv) {
  const port = Number(env.BACKEND_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('BACKEND_PORT must be a port number.');
  }
  const testMode = ['1', 'true', 'yes'].includes((env.BACKEND_TEST_MODE ?? '').toLowerCase());
  return {
    port,
    testMode,
    simulator: simulatorFromEnv(env, testMode),
    // The key matches the app's local default; both are only ever used on loopback.
    pusherKey: env.PUSHER_APP_KEY || 'localpreviewkey0000000000',
    pusherSecret: env.PUSHER_APP_SECRET || 'local-preview-secret',
    extraOrigins: (env.BACKEND_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
  };
}
