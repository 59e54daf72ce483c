/*
 * Pins the pure rules behind the payment panel: which methods a driver is offered, how accounts
 * are counted and titled, how tall the scroll area is, and when a code or a late payment answer
 * may be used. The rules take plain values, so no store or rendering is needed.
 */
import type { PaymentMethod, Vehicle } from '../api/types';
import type { TripStatus } from '../store/tripTypes';
import {
  accountTitle,
  hasAccounts,
  isCash,
  isSendableCode,
  methodsForDriver,
  paymentAnswerApplies,
  scrollHeight,
} from './paymentRules';

const cash: PaymentMethod = { id: 1, type: 'Cash', icon: 'cash' };
const transfer: PaymentMethod = { id: 2, type: 'Online Transfer', icon: 'transfer' };
const card: PaymentMethod = { id: 3, type: 'Card', icon: 'card' };
const account = { bank_account_no: '7730000', bank: { name: 'BML', short_code: 'BML' } };
/**
 * The cast lets a test pass a list the type forbids, such as the string 'none'.
 */
const withAccounts = (accounts: unknown): Vehicle => ({ driver: { accounts: accounts as never } });

describe('methodsForDriver', () => {
  it.each([
    ['no vehicle', null],
    ['no driver', {}],
    ['no account list', { driver: {} }],
    ['an empty account list', withAccounts([])],
  ])('drops only "Online Transfer" with %s', (_case, vehicle) => {
    // Transfer comes first in the input, so [1, 3] also shows that the remaining methods keep
    // their order.
    expect(methodsForDriver([transfer, cash, card], vehicle).map((m) => m.id)).toEqual([1, 3]);
  });

  it('keeps the catalogue order and draws every method by its type', () => {
    expect(methodsForDriver([transfer, card, cash], withAccounts([account]))).toEqual([
      { ...transfer, icon: 'Online Transfer' },
      { ...card, icon: 'Card' },
      { ...cash, icon: 'Cash' },
    ]);
  });

  // The fixtures are shared by the tests, so an icon written in place would leak into the others.
  it('leaves the catalogue records untouched', () => {
    methodsForDriver([cash], null);
    expect(cash.icon).toBe('cash');
  });
});

// A missing bank adds undefined to the set of short codes, which makes its size 1. The string is
// not an array and counts as no accounts.
it('counts an account without a bank as an account', () => {
  expect(hasAccounts(withAccounts([{ bank_account_no: '1' }]))).toBe(true);
  expect(hasAccounts(withAccounts('none'))).toBe(false);
});

// Cash ignores the screen; a transfer takes 844 - 330 = 514, or 844 - 380 = 464 on Android.
it.each([
  [true, false, 844, 250],
  [true, true, 844, 270],
  [false, false, 844, 514],
  [false, true, 844, 464],
])('scroll height: cash %s, Android %s, screen %d → %d', (cash, android, screen, height) => {
  expect(scrollHeight(cash, android, screen)).toBe(height);
});

it.each([
  [{ id: 1, type: 'CASH' }, true],
  [{ id: 1, type: 'Cash' }, true],
  [{ id: 2, type: 'Online Transfer' }, false],
  [{ id: 3 }, false],
  [false, false],
])('isCash(%j) is %s', (method, expected) => {
  expect(isCash(method as PaymentMethod | false)).toBe(expected);
});

// The separating space stays even without a currency.
it.each([
  [{ bank: { name: 'BML' }, currency: { name: 'MVR' } }, 'BML MVR'],
  [{ bank: { name: 'BML' } }, 'BML '],
])('titles an account %j as %j', (acc, title) => {
  expect(accountTitle(acc)).toBe(title);
});

it.each([
  ['SAVE10', true],
  ['50% off', true],
  ['', false],
  ['.', false],
  ['..', false],
])('a code %j can be sent as its own path segment: %s', (code, expected) => {
  expect(isSendableCode(code)).toBe(expected);
});

// Ids are compared as text, so 55 matches '55'. With both ids empty the status alone decides, and
// 'pending' counts as settled.
it.each<[string | number, string | number, TripStatus, boolean]>([
  ['55', '55', 'pending_payment', true],
  [55, '55', 'processing_payment', true],
  ['55', '55', 'reached', true],
  ['55', '55', 'successful_payment', false],
  ['55', '55', 'completed', false],
  ['55', '55', 'cancelled', false],
  ['55', '', 'pending', false],
  ['55', '56', 'pending_payment', false],
  // A panel shown before the ride had an id still moves on, unless the trip was cleared.
  ['', '', 'pending_payment', true],
  ['', '', 'pending', false],
])('a payment sent for ride %j applies to trip %j in %s: %s', (sent, id, status, expected) => {
  expect(paymentAnswerApplies(sent, { id, status })).toBe(expected);
});
