import { useEffect } from 'react';
import { Pressable } from 'react-native';
import type { PaymentMethod } from '../api/types';
import { usePaymentMethods } from '../api/usePaymentMethods';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { defaultPaymentChoice, isChosenMethod, methodsOf } from './paymentChoice';
import { PaymentMethodRow } from './PaymentMethodRow';

export type PaymentMethodSelectorProps = {
  closeModal: () => void;
  /** Draw nothing; the default choice still runs. */
  hideContent?: boolean;
  /** Rows to show in place of the fetched catalogue. */
  paymentMethods?: PaymentMethod[];
};

/**
 * The payment method list. Wherever it is mounted it also makes sure a method is chosen: the
 * first of the server's catalogue, once that arrives, when none is chosen yet.
 */
export function PaymentMethodSelector({
  closeModal,
  hideContent = false,
  paymentMethods = [],
}: PaymentMethodSelectorProps) {
  const store = typedHooks.useStore();
  const query = usePaymentMethods();
  const chosen = useStoreState((state) => state.trip.paymentType);
  const setPaymentType = useStoreActions((actions) => actions.trip.setPaymentType);
  const fetched = query.data?.status === 200 ? methodsOf(query.data.data) : [];

  // Read the store now rather than this drawing's value: a choice made meanwhile wins.
  const answer = query.data;
  useEffect(() => {
    const methods = answer?.status === 200 ? methodsOf(answer.data) : [];
    const choice = defaultPaymentChoice(store.getState().trip.paymentType, methods);
    if (choice) setPaymentType(choice);
  }, [answer, setPaymentType, store]);

  if (query.isLoading || hideContent) return null;

  const rows = paymentMethods.length > 0 ? paymentMethods : fetched;
  const choose = (method: PaymentMethod) => {
    setPaymentType(method);
    closeModal();
  };

  return (
    <Pressable
      testID="payment-method-list"
      onPress={closeModal}
      style={({ pressed }) => [style('w-full gap-1'), { opacity: pressed ? 0.9 : 1 }]}
    >
      {rows.map((method) => (
        <PaymentMethodRow
          key={String(method.id)}
          method={method}
          selected={isChosenMethod(method, chosen)}
          onChoose={choose}
        />
      ))}
    </Pressable>
  );
}
