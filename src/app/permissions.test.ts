/*
 * Puts each status word through permissionAnswer directly and again through hasPermission with
 * check mocked, so the plain mapping and the awaited one must agree. A separate case covers
 * requestPermission, which hands the platform's word back without turning it into a boolean.
 */
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { hasPermission, permissionAnswer, requestPermission } from './permissions';

describe('permissions', () => {
  it.each([
    [RESULTS.UNAVAILABLE, false],
    [RESULTS.DENIED, false],
    [RESULTS.LIMITED, true],
    [RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, false],
    ['something new', undefined],
  ])('%s answers %s', async (status, answer) => {
    expect(permissionAnswer(status)).toBe(answer);
    // The cast lets a word outside the library's statuses through, so the undefined row runs too.
    jest.mocked(check).mockResolvedValueOnce(status as never);
    await expect(hasPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(answer);
    expect(check).toHaveBeenLastCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  });

  it('asks through the platform and gives its outcome word', async () => {
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(requestPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).resolves.toBe(
      RESULTS.BLOCKED,
    );
    expect(request).toHaveBeenCalledWith(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  });
});
