import { useQuery } from '@tanstack/react-query';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readPaymentMethod } from './readers/records';

export const PAYMENT_METHODS_PATH = 'payment-methods';

/** The server's payment method catalogue; the first one is the default. */
export function usePaymentMethods() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [PAYMENT_METHODS_PATH],
    queryFn: async () =>
      readAnswer(await https.get(PAYMENT_METHODS_PATH), wrapped(listOf(readPaymentMethod))),
  });
}
