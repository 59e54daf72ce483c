/** The height each item is given, drawn taller or not. */
export const ACCORDION_ITEM_HEIGHT = 85;

/** How long the box takes to open or close, in ms. */
export const ACCORDION_MS = 200;

/** The box's height once its animation has run. */
export function accordionHeight(count: number, open: boolean): number {
  return open ? count * ACCORDION_ITEM_HEIGHT : 0;
}

export function accordionToggleTitle(open: boolean): string {
  return open ? 'Show less accounts' : 'Show all accounts';
}

/** The toggle's chevron points down while closed and up while open. */
export function accordionChevronTurn(open: boolean): string {
  return open ? '-90deg' : '90deg';
}
