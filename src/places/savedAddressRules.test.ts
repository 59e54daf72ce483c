/*
 * Pins the address limit at its edge and the entrance line's null for nothing to show.
 */
import { canAddAddress, entranceLine } from './savedAddressRules';

describe('saved address rules', () => {
  // The count is taken before adding, so 10 still admits an eleventh.
  it.each([
    [0, true],
    [10, true],
    [11, false],
  ])('with %i addresses stored, adding is allowed: %s', (count, allowed) => {
    expect(canAddAddress(count)).toBe(allowed);
  });

  it.each([
    ['Blue gate', 'Entrace ⟶ Blue gate'],
    ['', null],
    [undefined, null],
  ])('shows the entrance %j as %j', (entrance, line) => {
    expect(entranceLine(entrance)).toBe(line);
  });
});
