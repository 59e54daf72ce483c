import { PERMISSIONS, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { hasPermission, requestPermission } from '../app/permissions';
import { checkAndroidLocationPermissions, checkIOSLocationPermissions } from './locationCheck';

jest.mock('../app/permissions', () => ({ hasPermission: jest.fn(), requestPermission: jest.fn() }));
const has = jest.mocked(hasPermission);
const request = jest.mocked(requestPermission);

const sheet = () => ({ present: jest.fn(), close: jest.fn() });

beforeEach(() => {
  has.mockReset();
  request.mockReset();
});

describe('checkIOSLocationPermissions', () => {
  it.each([[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE], [PERMISSIONS.IOS.LOCATION_ALWAYS]])(
    'counts %p as granted, closes the sheet and asks nothing',
    async (granted) => {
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
  it('with fine location granted raises the flag, closes the sheet and answers true', async () => {
    has.mockResolvedValue(true);
    const s = sheet();
    const setFlag = jest.fn();
    await expect(checkAndroidLocationPermissions(s, setFlag)).resolves.toBe(true);
    expect(setFlag).toHaveBeenCalledWith(true);
    expect(s.close).toHaveBeenCalled();
  });

  it.each<PermissionStatus>([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'presents the sheet when the prompt answers %p',
    async (answer) => {
      has.mockResolvedValue(false);
      request.mockResolvedValue(answer);
      const s = sheet();
      const setFlag = jest.fn();
      await expect(checkAndroidLocationPermissions(s, setFlag)).resolves.toBe(false);
      expect(s.present).toHaveBeenCalled();
      expect(setFlag).not.toHaveBeenCalled();
    },
  );

  it('a grant at the prompt draws the position layer but leaves the sheet and camera be', async () => {
    has.mockResolvedValue(false);
    request.mockResolvedValue(RESULTS.GRANTED);
    const s = sheet();
    const setFlag = jest.fn();
    await expect(checkAndroidLocationPermissions(s, setFlag)).resolves.toBe(false);
    expect(setFlag).toHaveBeenCalledWith(true);
    expect(s.present).not.toHaveBeenCalled();
    expect(s.close).not.toHaveBeenCalled();
  });
});
