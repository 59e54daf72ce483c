import { usePaymentMethods } from '../api/usePaymentMethods';

/**
 * Keeps the payment method catalogue fetched while it stands, drawing nothing: the catalogue's
 * reads then draw nothing of the screen around it again.
 */
export function KeepPaymentMethods() {
  usePaymentMethods({ quiet: true });
  return null;
}
