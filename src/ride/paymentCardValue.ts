/** The price cell of the payment pill; empty while the ride has no price yet. */
export function paymentCardValue(price: number | string | null | undefined): string {
  if (price === null || price === undefined || price === '') return '';
  return `${price} MVR`;
}
