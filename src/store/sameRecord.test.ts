/*
 * Compares pairs of plain values and records by content, including nested fields, extra keys and
 * mismatched types.
 */
import { sameRecord } from './sameRecord';

describe('sameRecord', () => {
  // Nested objects and a list make the comparison recurse instead of stopping at the first level.
  const car = { id: 31, driver: { name: 'Ibrahim', accounts: [{ bank: 'BML' }] } };
  it.each([
    ['a copy of the same record', car, structuredClone(car), true],
    ['a changed field deep inside', car, { ...car, driver: { ...car.driver, name: 'Ali' } }, false],
    ['a field more', car, { ...car, color: 'White' }, false],
    ['null and a record', null, car, false],
    ['a list and a record with the same keys', ['a'], { 0: 'a' }, false],
    ['numbers that differ in type', 1, '1', false],
  ])('%s: %p', (_, a, b, same) => expect(sameRecord(a, b)).toBe(same));
});
