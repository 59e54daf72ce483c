import { useQuery } from '@tanstack/react-query';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readPaymentMethod } from './readers/records';

export const PAYMENT_METHODS_PATH = 'payment-methods';

/**
 * The server's payment method catalogue; the first one is the default. A caller that only keeps
 * the catalogue fetched and draws none of it asks to be `quiet`: the query's comings and goings
 * then draw it nothing again.
 */
export function usePaymentMethods({ quiet = false }: { quiet?: boolean } = {}) {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [PAYMENT_METHODS_PATH],
    queryFn: async () =>
      readAnswer(await https.get(PAYMENT_METHODS_PATH), wrapped(listOf(readPaymentMethod))),
    notifyOnChangeProps: quiet ? [] : undefined,
  });
}
