import type { PaymentMethod, Vehicle } from '../api/types';
import type { TripStatus } from '../store/tripTypes';

/** One of a driver's bank accounts, as far as the payment panel reads it. */
export type BankAccount = {
  bank_account_no?: string | number;
  bank_account_name?: string;
  bank?: { name?: string; short_code?: string } | null;
  currency?: { name?: string } | null;
  [key: string]: unknown;
};

export const ONLINE_TRANSFER = 'Online Transfer';

/** The driver's accounts; a missing vehicle, driver or list is none. */
export function driverAccounts(vehicle: Vehicle | null | undefined): BankAccount[] {
  const accounts = vehicle?.driver?.accounts;
  return Array.isArray(accounts) ? accounts : [];
}

/** Whether the driver can take a transfer: any bank among the accounts counts. */
export function hasAccounts(vehicle: Vehicle | null | undefined): boolean {
  const banks = new Set(driverAccounts(vehicle).map((account) => account?.bank?.short_code));
  return banks.size > 0;
}

/**
 * The catalogue as it fits the driver, in its own order: a transfer needs an account to go to.
 * Each method is drawn by its kind, so its icon becomes its type.
 */
export function methodsForDriver(
  catalogue: PaymentMethod[],
  vehicle: Vehicle | null | undefined,
): PaymentMethod[] {
  const transfer = hasAccounts(vehicle);
  return catalogue
    .filter((method) => transfer || method.type !== ONLINE_TRANSFER)
    .map((method) => ({ ...method, icon: method.type }));
}

/** Said when the chosen method is one this driver cannot take, so another must be chosen. */
export const methodNotTaken = (type: string | undefined) =>
  `This driver does not take ${type ?? 'this method'}. Choose another way to pay.`;

export const PAYMENT_NOT_REPORTED = 'Your payment could not be reported. Please try again.';

export const isCash = (method: PaymentMethod | false | null | undefined) =>
  Boolean(method) && (method as PaymentMethod).type?.toLowerCase() === 'cash';

/** Height of the panel's scrolling area: short for cash, most of the screen for a transfer. */
export function scrollHeight(cash: boolean, android: boolean, screenHeight: number): number {
  if (cash) return android ? 270 : 250;
  return screenHeight - (android ? 380 : 330);
}

/** The copy field's title: the bank, then the currency when there is one. */
export function accountTitle(account: BankAccount): string {
  return `${account.bank?.name ?? ''} ${account.currency?.name ?? ''}`;
}

/**
 * Whether a code can be sent as the last segment of its path. An empty code or a dot segment
 * would make the request reach another address than this code's.
 */
export function isSendableCode(code: string): boolean {
  return code !== '' && code !== '.' && code !== '..';
}

/** Statuses a ride reaches only once its payment is settled, the ride is over or cleared. */
const SETTLED: readonly TripStatus[] = ['pending', 'successful_payment', 'completed', 'cancelled'];

/**
 * Whether a success answer to the payment report still moves the trip on: the ride it was sent
 * for is still the current one and has not been settled meanwhile.
 */
export function paymentAnswerApplies(
  sentFor: string | number,
  trip: { id: string | number; status: TripStatus },
): boolean {
  return String(trip.id) === String(sentFor) && !SETTLED.includes(trip.status);
}
