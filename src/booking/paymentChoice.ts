import type { PaymentMethod } from '../api/types';

/** The rows of an answer of "payment-methods"; anything but a list counts as none. */
export function methodsOf(body: { data?: unknown } | null | undefined): PaymentMethod[] {
  return Array.isArray(body?.data) ? (body.data as PaymentMethod[]) : [];
}

/**
 * The method to choose by default, or undefined to leave the choice alone: a method already
 * chosen stays, even when the newest catalogue no longer lists it.
 */
export function defaultPaymentChoice(
  chosen: PaymentMethod | false | null | undefined,
  methods: PaymentMethod[],
): PaymentMethod | undefined {
  if (chosen) return undefined;
  return methods[0];
}

export type PaymentIconKind = 'cash' | 'transfer';

/** Which drawing stands for a method's kind; unknown kinds are drawn as cash. */
export function paymentIconKind(kind: string | null | undefined): PaymentIconKind {
  return kind === 'Online Transfer' || kind === 'transfer' ? 'transfer' : 'cash';
}

/** Ids compare strictly: the server's 1 and "1" are different methods. */
export function isChosenMethod(
  row: PaymentMethod,
  chosen: PaymentMethod | false | null | undefined,
): boolean {
  return Boolean(chosen) && row.id === (chosen as PaymentMethod).id;
}
