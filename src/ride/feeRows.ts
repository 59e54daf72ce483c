/** An amount as the server sends it: a number, a numeric text, or nothing yet. */
export type Amount = number | string | null | undefined;

export type FeeRow = { name: string; value: string };

const asNumber = (amount: Amount) => Number(amount ?? 0);

/** An amount given to two decimals, in fixed notation. */
export const twoPlaces = (amount: number) => amount.toFixed(2);

/** How much a discount took off the fare; zero or less when none did. */
export function savedAmount(originalPrice: Amount, price: Amount): number {
  return asNumber(originalPrice) - asNumber(price);
}

/** Whether the full fare is above what is due, so the panel shows what was saved. */
export function isDiscounted(originalPrice: Amount, price: Amount): boolean {
  return savedAmount(originalPrice, price) > 0;
}

/** An amount exactly as it is held, or nothing while it is unknown. */
export const heldText = (amount: Amount) =>
  amount === null || amount === undefined ? '' : String(amount);

/** The two rows of the fee box: the fare, then the discount or the extra charge. */
export function feeRows(price: Amount, originalPrice: Amount): FeeRow[] {
  const difference = savedAmount(originalPrice, price);
  const fare = { name: 'Vuro fee', value: `${heldText(originalPrice)} MVR` };
  if (difference > 0) {
    return [fare, { name: 'Discounted amount', value: `${twoPlaces(difference)} MVR` }];
  }
  return [
    fare,
    {
      name: 'Additional charge',
      value: `${twoPlaces(asNumber(price) - asNumber(originalPrice))} MVR`,
    },
  ];
}
