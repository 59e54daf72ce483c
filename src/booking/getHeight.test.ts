/*
 * Checks the sheet's height for each ride state, shut and open, then the inputs that shift it:
 * payment method, platform, keyboard and vehicle. Cases spread their changes over one shared base,
 * so a different height can be traced to the input that changed.
 */
import { TRIP_STATUSES } from '../store/tripTypes';
import { getHeight, type SheetInputs } from './getHeight';

const cash = { id: 1, type: 'Cash' };
const transfer = { id: 2, type: 'Online Transfer' };
/**
 * `ios` is set here, so the platform default of getHeight plays no part.
 */
const base: SheetInputs = {
  showDetails: false,
  paymentType: cash,
  vehicle: null,
  keyboardHeight: 0,
  ios: true,
};

describe('getHeight', () => {
  // Two equal numbers mean the state ignores showDetails. An unknown status falls to the default,
  // 258, the same as a cancelled ride without a car.
  it.each([
    ['pending', 0, 0],
    ['creating', 265, 265],
    ['searching', 320, 320],
    ['found', 360, 460],
    ['waiting', 460, 460],
    ['onTheWay', 380, 495],
    ['arrived', 380, 495],
    ['scheduled', 360, 430],
    ['ride_started', 380, 495],
    ['reached', 406, 406],
    ['processing_payment', 379, 379],
    ['successful_payment', 406, 406],
    ['completed', 420, 475],
    ['cancelled', 258, 258],
    ['something new', 258, 258],
  ])('%s is %i px shut and %i px open', (status, shut, open) => {
    expect(getHeight(status, base)).toBe(shut);
    expect(getHeight(status, { ...base, showDetails: true })).toBe(open);
  });

  it('covers every ride state', () => {
    for (const status of TRIP_STATUSES) {
      expect(Number.isFinite(getHeight(status, base))).toBe(true);
    }
  });

  // The keyboard's height is added to the panel's: 520 + 300 = 820 and 700 + 250 = 950. A missing
  // method or type counts as not cash.
  it.each([
    ['cash', cash, true, 0, 520],
    ['cash written in capitals', { id: 1, type: 'CASH' }, false, 0, 520],
    ['cash with the keyboard up', cash, true, 300, 820],
    ['a transfer on iOS', transfer, true, 0, 800],
    ['a transfer on Android', transfer, false, 0, 700],
    ['a transfer on Android with the keyboard up', transfer, false, 250, 950],
    ['no method chosen on iOS', false, true, 0, 800],
    ['a method without a type on Android', { id: 3 }, false, 0, 700],
  ] as const)('pending_payment with %s is %i px', (_case, paymentType, ios, keyboardHeight, px) => {
    expect(
      getHeight('pending_payment', {
        ...base,
        paymentType,
        ios,
        keyboardHeight,
        showDetails: true,
      }),
    ).toBe(px);
  });

  it('only the payment panel grows with the keyboard', () => {
    expect(getHeight('found', { ...base, keyboardHeight: 300 })).toBe(360);
  });

  it('a cancelled ride with a car gets room for the car', () => {
    expect(getHeight('cancelled', { ...base, vehicle: { brand: 'Toyota' } })).toBe(398);
  });
});
