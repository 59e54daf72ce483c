import type { PaymentMethod } from '../api/types';
import { useStoreState } from '../store/useStoreState';
import { CashIcon } from '../ui/icons/CashIcon';
import { paymentCardValue } from './paymentCardValue';
import { StatsCard } from './StatsCard';

type Props = {
  containerClass?: string;
  /** Another ride's method and amount, read from its record, in place of the current trip's. */
  ride?: { method: PaymentMethod | null | undefined; price: number | null };
};

/** The current ride's payment method and price; the cash icon stands for every method. */
export function PaymentCard({ containerClass, ride }: Props) {
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const tripPrice = useStoreState((state) => state.trip.price);
  const method = ride ? ride.method : paymentType;
  return (
    <StatsCard
      containerClass={containerClass}
      icon={<CashIcon />}
      name={method ? method.type : undefined}
      value={paymentCardValue(ride ? ride.price : tripPrice)}
    />
  );
}
