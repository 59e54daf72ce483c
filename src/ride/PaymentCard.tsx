import { useStoreState } from '../store/useStoreState';
import { CashIcon } from '../ui/icons/CashIcon';
import { paymentCardValue } from './paymentCardValue';
import { StatsCard } from './StatsCard';

/** The current ride's payment method and price; the cash icon stands for every method. */
export function PaymentCard({ containerClass }: { containerClass?: string }) {
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const price = useStoreState((state) => state.trip.price);
  return (
    <StatsCard
      containerClass={containerClass}
      icon={<CashIcon />}
      name={paymentType ? paymentType.type : undefined}
      value={paymentCardValue(price)}
    />
  );
}
