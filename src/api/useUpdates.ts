import { useQuery } from '@tanstack/react-query';
import type { Https } from './https';
import { readAnswer } from './readers/answers';
import { readServerSettings } from './readers/records';
import { useBaseAPI } from './useBaseAPI';

export const SETTINGS_PATH = 'settings';

/** The read of the server settings, for the hook and for one-off reads of the same entry. */
export const settingsQuery = (https: Https) => ({
  queryKey: [SETTINGS_PATH],
  queryFn: async () => readAnswer(await https.get(SETTINGS_PATH), readServerSettings),
});

/** The server settings, read at the top level of the body (`forced_version`). */
export function useUpdates() {
  const { https } = useBaseAPI();
  return useQuery(settingsQuery(https));
}
