/*
 * Pins the pure rules behind the payment picker with tables of inputs and results: which method is
 * preselected, which drawing a kind gets, which row counts as chosen and how an answer's rows are
 * read.
 */
import type { PaymentMethod } from '../api/types';
import { defaultPaymentChoice, isChosenMethod, methodsOf, paymentIconKind } from './paymentChoice';

const cash: PaymentMethod = { id: 1, type: 'Cash', icon: 'cash' };
const transfer: PaymentMethod = { id: 2, type: 'Online Transfer', icon: 'transfer' };

describe('defaultPaymentChoice', () => {
  it.each([
    ['nothing chosen (store default)', false, [cash, transfer], cash],
    ['nothing chosen (no value)', undefined, [transfer, cash], transfer],
    ['an empty catalogue', false, [], undefined],
    ['a method already chosen', transfer, [cash], undefined],
    ['a chosen method the catalogue no longer lists', { id: 9, type: 'Card' }, [cash], undefined],
  ] as const)('with %s', (_, chosen, methods, expected) => {
    // toBe compares identity, so the result has to be the catalogue's own first entry; the spread
    // only turns the readonly tuple into a mutable array.
    expect(defaultPaymentChoice(chosen, [...methods])).toBe(expected);
  });
});

it.each([
  ['cash', 'cash'],
  ['Cash', 'cash'],
  ['transfer', 'transfer'],
  ['Online Transfer', 'transfer'],
  ['card', 'cash'],
  ['TRANSFER', 'cash'],
  [undefined, 'cash'],
])('draws the kind %p as %s', (kind, expected) => {
  // Matching is exact and case-sensitive, so 'TRANSFER' falls through to cash.
  expect(paymentIconKind(kind)).toBe(expected);
});

it.each([
  [cash, cash, true],
  [cash, { id: 1 }, true],
  [cash, { id: '1' }, false],
  [cash, transfer, false],
  [cash, false, false],
] as const)('row %j is chosen under %j: %s', (row, chosen, expected) => {
  // Only ids are compared: { id: 1 } matches without a type.
  expect(isChosenMethod(row, chosen)).toBe(expected);
});

it.each([
  [{ data: [cash] }, [cash]],
  [{ data: null }, []],
  [{ data: { id: 1 } }, []],
  [undefined, []],
])('reads the rows of %j', (body, expected) => {
  expect(methodsOf(body)).toEqual(expected);
});
