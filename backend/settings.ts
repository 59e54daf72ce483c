import { simulatorFromEnv } from './driverSimulator';
import { readPorts } from './ports';

/** The backend's settings, from the environment, with loopback defaults. */
export function readEnv(env: NodeJS.ProcessEnv) {
  const ports = readPorts(env);
  const testMode = ['1', 'true', 'yes'].includes((env.BACKEND_TEST_MODE ?? '').toLowerCase());
  return {
    port: ports.backend,
    feedPort: ports.feed,
    testMode,
    simulator: simulatorFromEnv(env, testMode),
    // The key matches the app's local default; both are only ever used on loopback.
    pusherKey: env.PUSHER_APP_KEY || 'localpreviewkey0000000000',
    pusherSecret: env.PUSHER_APP_SECRET || 'local-preview-secret',
    extraOrigins: (env.BACKEND_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
  };
}
