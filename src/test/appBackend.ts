// For tests that run the app's own requests against the local backend: a backend per test file,
// the HTTP client pointed at it, and a short time-out so a held-back answer counts as none.
import { startBackend, type Running } from '../../backend/testing';
import { https } from '../api/https';

/** No answer within this counts as none; a test's held-back answers take longer. */
export const TEST_TIMEOUT_MS = 400;

/** Starts the backend before the file's tests and resets its data before each; `backend()` is it. */
export function withAppBackend(): () => Running {
  let run: Running | undefined;
  const defaults = { baseURL: https.defaults.baseURL, timeout: https.defaults.timeout };
  beforeAll(async () => {
    run = await startBackend();
    https.defaults.baseURL = `${run.url}/api/passenger/`;
    https.defaults.timeout = TEST_TIMEOUT_MS;
  });
  afterAll(async () => {
    Object.assign(https.defaults, defaults);
    await run?.stop();
  });
  beforeEach(() => run!.control('reset', 'POST'));
  afterEach(() => jest.restoreAllMocks());
  return () => run!;
}
