import { useQuery } from '@tanstack/react-query';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer } from './readers/answers';
import { readServerSettings } from './readers/records';

export const SETTINGS_PATH = 'settings';

/** The server settings, read at the top level of the body (`forced_version`). */
export function useUpdates() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [SETTINGS_PATH],
    queryFn: async () => readAnswer(await https.get(SETTINGS_PATH), readServerSettings),
  });
}
