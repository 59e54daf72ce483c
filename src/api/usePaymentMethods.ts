import { useQuery } from '@tanstack/react-query';
import type { PaymentMethod, Wrapped } from './types';
import { useBaseAPI } from './useBaseAPI';

export const PAYMENT_METHODS_PATH = 'payment-methods';

/** The server's payment method catalogue; the first one is the default. */
export function usePaymentMethods() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [PAYMENT_METHODS_PATH],
    queryFn: () => https.get<Wrapped<PaymentMethod[]>>(PAYMENT_METHODS_PATH),
  });
}
