/*
 * Runs both platforms' location checks against mocked permission answers and a fake sheet. Each
 * test looks at three results together: the answer returned, which sheet method was called and
 * whether the system was asked. On Android the flag that lets the position layer draw is a fourth,
 * and it can go up while the answer is false. The Android tests mock the permission library
 * itself, so the real module that shares one prompt between callers runs too.
 */
import {
  checkMultiple,
  PERMISSIONS,
  requestMultiple,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { hasPermission, requestPermission } from '../app/permissions';
import { requestAndroidLocation } from './androidLocation';
import { checkAndroidLocationPermissions, checkIOSLocationPermissions } from './locationCheck';

// The rest of the module stays real, because the Android code reads each status through its
// `permissionAnswer`.
jest.mock('../app/permissions', () => ({
  ...jest.requireActual('../app/permissions'),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
const has = jest.mocked(hasPermission);
const request = jest.mocked(requestPermission);

/**
 * A new pair of mocks for each call, so calls on one sheet can't be mistaken for another's.
 */
const sheet = () => ({ present: jest.fn(), close: jest.fn() });

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
const checkBoth = jest.mocked(checkMultiple);
const askBoth = jest.mocked(requestMultiple);
/** The system's answers for precise and approximate location. */
const location = (fine: PermissionStatus, coarse: PermissionStatus = fine) =>
  ({ [FINE]: fine, [COARSE]: coarse }) as Awaited<ReturnType<typeof checkMultiple>>;

// Resetting drops the set answers as well as the recorded calls, so each test must supply its own
// and no grant leaks into the next.
beforeEach(() => {
  has.mockReset();
  request.mockReset();
  checkBoth.mockReset();
  askBoth.mockReset();
});

describe('checkIOSLocationPermissions', () => {
  it.each([[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE], [PERMISSIONS.IOS.LOCATION_ALWAYS]])(
    'counts %p as granted, closes the sheet and asks nothing',
    async (granted) => {
      // Grants exactly one of the two permissions, which proves that either is enough by itself.
      has.mockImplementation(async (p) => p === granted);
      const s = sheet();
      await expect(checkIOSLocationPermissions(s)).resolves.toBe(true);
      expect(request).not.toHaveBeenCalled();
      expect(s.close).toHaveBeenCalled();
    },
  );

  it.each([
    [true, 'close'],
    [false, 'present'],
  ] as const)(
    'asks for location always when neither is granted; a grant there gives %p (%s)',
    async (grant, sheetCall) => {
      // The check reads the permissions before and after asking. This flag keeps the first reading
      // false, so the request is reached, and lets the second give `grant`.
      let asked = false;
      has.mockImplementation(async () => asked && grant);
      request.mockImplementation(async () => {
        asked = true;
        return grant ? RESULTS.GRANTED : RESULTS.BLOCKED;
      });
      const s = sheet();
      await expect(checkIOSLocationPermissions(s)).resolves.toBe(grant);
      expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_ALWAYS);
      expect(s[sheetCall]).toHaveBeenCalled();
    },
  );
});

describe('checkAndroidLocationPermissions', () => {
  it.each([
    ['precise', RESULTS.GRANTED, RESULTS.GRANTED],
    ['approximate', RESULTS.DENIED, RESULTS.GRANTED],
  ] as const)(
    'with %s location granted raises the flag, closes the sheet and answers true',
    async (_, fine, coarse) => {
      // In the approximate row precise location is denied, yet the pair counts as granted because
      // one of the two suffices.
      checkBoth.mockResolvedValue(location(fine, coarse));
      const s = sheet();
      const setFlag = jest.fn();
      await expect(checkAndroidLocationPermissions(s, setFlag)).resolves.toBe(true);
      expect(setFlag).toHaveBeenCalledWith(true);
      expect(s.close).toHaveBeenCalled();
      expect(askBoth).not.toHaveBeenCalled();
    },
  );

  // `location` with one argument gives both permissions the same status, so neither can count as a
  // grant and the precise one's answer is what comes back.
  it.each<PermissionStatus>([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'asks for precise and approximate location together and presents the sheet on %p',
    async (answer) => {
      checkBoth.mockResolvedValue(location(RESULTS.DENIED));
      askBoth.mockResolvedValue(location(answer));
      const s = sheet();
      const setFlag = jest.fn();
      await expect(checkAndroidLocationPermissions(s, setFlag)).resolves.toBe(false);
      expect(askBoth).toHaveBeenCalledWith([FINE, COARSE]);
      expect(s.present).toHaveBeenCalled();
      expect(setFlag).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['precise', RESULTS.GRANTED, RESULTS.GRANTED],
    ['only approximate', RESULTS.DENIED, RESULTS.GRANTED],
  ] as const)(
    'a grant of %s location at the prompt draws the position layer but leaves the sheet and camera be',
    async (_, fine, coarse) => {
      checkBoth.mockResolvedValue(location(RESULTS.DENIED));
      askBoth.mockResolvedValue(location(fine, coarse));
      const s = sheet();
      const setFlag = jest.fn();
      // The answer is false despite the grant, which sets this case apart from a permission
      // already held: the flag goes up, but the caller doesn't move to the passenger.
      await expect(checkAndroidLocationPermissions(s, setFlag)).resolves.toBe(false);
      expect(setFlag).toHaveBeenCalledWith(true);
      expect(s.present).not.toHaveBeenCalled();
      expect(s.close).not.toHaveBeenCalled();
    },
  );

  it('keeps one prompt open at a time: asks made while it is up get its answer', async () => {
    checkBoth.mockResolvedValue(location(RESULTS.DENIED));
    let answer: (statuses: ReturnType<typeof location>) => void = () => {};
    // The promise is held open so that all three callers arrive before any answer exists.
    askBoth.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const setFlag = jest.fn();
    const checks = [sheet(), sheet()].map((s) => checkAndroidLocationPermissions(s, setFlag));
    // Both checks are still waiting for their first reading here, so this direct call opens the
    // prompt and they join it afterwards.
    const direct = requestAndroidLocation();
    answer(location(RESULTS.GRANTED));
    await Promise.all([...checks, direct]);
    await expect(direct).resolves.toBe(RESULTS.GRANTED);
    expect(askBoth).toHaveBeenCalledTimes(1);
    // Two and not three, because the direct request only returns the status; raising the flag is
    // the check's work.
    expect(setFlag).toHaveBeenCalledTimes(2);

    // Once the first prompt has settled, the shared promise is cleared, so this call must open a
    // new prompt and get its own answer, not the earlier grant.
    askBoth.mockResolvedValueOnce(location(RESULTS.BLOCKED));
    await expect(requestAndroidLocation()).resolves.toBe(RESULTS.BLOCKED);
    expect(askBoth).toHaveBeenCalledTimes(2);
  });
});
