/*
 * Combines the cached payment catalogue with the trip's vehicle and lets `methodsForDriver` choose
 * what to offer. The list is worked out again when either the answer or the vehicle changes.
 */
import { useMemo } from 'react';
import type { PaymentMethod } from '../api/types';
import { usePaymentMethods } from '../api/usePaymentMethods';
import { methodsOf } from '../booking/paymentChoice';
import { useTripVehicle } from '../store/useTripVehicle';
import { methodsForDriver } from './paymentRules';

export type DriverPaymentMethods = {
  /** Absent until the catalogue has answered. */
  paymentMethods: PaymentMethod[] | undefined;
  /**
   * False with `paymentMethods` still absent means that the catalogue request failed.
   */
  isLoading: boolean;
};

/** The payment methods the assigned driver can take, from the cached catalogue. */
export function useDriverPaymentMethods(): DriverPaymentMethods {
  const query = usePaymentMethods();
  const vehicle = useTripVehicle();
  const answer = query.data;

  const paymentMethods = useMemo(() => {
    if (!answer) return undefined;
    // An answer with another status gives an empty catalogue, so the caller still sees it as
    // answered.
    const catalogue = answer.status === 200 ? methodsOf(answer.data) : [];
    return methodsForDriver(catalogue, vehicle);
  }, [answer, vehicle]);

  return { paymentMethods, isLoading: query.isLoading };
}
