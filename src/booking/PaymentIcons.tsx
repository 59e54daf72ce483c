import { CashIcon } from '../ui/icons/CashIcon';
import { paymentIconKind } from './paymentChoice';
import { TransferIcon } from './TransferIcon';

/** The drawing of a payment method's kind, for the method rows and the method pills. */
export function PaymentIcons(kind: string | null | undefined, stroke = '#fff') {
  return paymentIconKind(kind) === 'transfer' ? (
    <TransferIcon stroke={stroke} />
  ) : (
    <CashIcon stroke={stroke} />
  );
}
