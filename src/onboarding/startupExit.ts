import type { ServerSettings } from '../api/types';
import type { InitialTarget } from './loadUserDetails';

/**
 * Whether this build is below the oldest version the server still serves. A missing or
 * unreadable `forced_version` never locks a passenger out.
 */
export function mustUpdate(
  version: number,
  forcedVersion: ServerSettings['forced_version'],
): boolean {
  if (forcedVersion === null || forcedVersion === undefined) return false;
  if (typeof forcedVersion === 'string' && forcedVersion.trim() === '') return false;
  const forced = Number(forcedVersion);
  return Number.isFinite(forced) && version < forced;
}

export type StartupExit =
  | { name: 'ForceUpdateScreen'; params?: undefined }
  | { name: InitialTarget; params: { showSplash: true } };

/**
 * Where the loading screen goes, once it knows where to (`target`), the logo has shown long
 * enough and the server settings are in; null while any of the three is still missing.
 */
export function startupExit(state: {
  target: InitialTarget | '';
  logoWaitOver: boolean;
  settings: ServerSettings | undefined;
  version: number;
}): StartupExit | null {
  const { target, logoWaitOver, settings, version } = state;
  if (!target || !logoWaitOver || !settings) return null;
  if (mustUpdate(version, settings.forced_version)) return { name: 'ForceUpdateScreen' };
  return { name: target, params: { showSplash: true } };
}
