/** With this many addresses stored one more may still be added; with more, "+" refuses. */
export const ADDRESS_LIMIT = 10;

export const ADDRESS_LIMIT_MESSAGE =
  'Address limit reached. Please remove an existing address to save a new one.';

export function canAddAddress(count: number): boolean {
  return count <= ADDRESS_LIMIT;
}

/** The entrance line of a saved address, or null when it has no entrance. */
export function entranceLine(entrance: unknown): string | null {
  return typeof entrance === 'string' && entrance !== '' ? `Entrace ⟶ ${entrance}` : null;
}
