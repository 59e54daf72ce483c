/** How long the full bar stays before it goes. */
export const BAR_LINGER_MS = 700;

/** The bar's width for a load fraction from 0 to 1. */
export function barWidth(fraction: number): `${number}%` {
  return `${fraction * 100}%`;
}

/** Only a load that has fully finished lets the bar go. */
export function isLoaded(fraction: number): boolean {
  return fraction === 1;
}
