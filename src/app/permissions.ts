import {
  check,
  request,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

/** Granted and limited count as granted; an unknown outcome gives no answer. */
export function permissionAnswer(status: string): boolean | undefined {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return true;
    case RESULTS.UNAVAILABLE:
    case RESULTS.DENIED:
    case RESULTS.BLOCKED:
      return false;
    default:
      return undefined;
  }
}

export async function hasPermission(permission: Permission): Promise<boolean | undefined> {
  return permissionAnswer(await check(permission));
}

/** Asks the passenger; the outcome word of the platform. */
export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return request(permission);
}
