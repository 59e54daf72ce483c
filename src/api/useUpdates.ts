import { useQuery } from '@tanstack/react-query';
import type { ServerSettings } from './types';
import { useBaseAPI } from './useBaseAPI';

export const SETTINGS_PATH = 'settings';

/** The server settings, read at the top level of the body (`forced_version`). */
export function useUpdates() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [SETTINGS_PATH],
    queryFn: () => https.get<ServerSettings>(SETTINGS_PATH),
  });
}
