/*
 * Pins the fee box rows and the two amount helpers behind them. The cases cross from discount to
 * extra charge at equal prices, where the difference is 0 and the second row reads "Additional
 * charge".
 */
import { feeRows, isDiscounted, savedAmount } from './feeRows';

describe('feeRows', () => {
  it.each([
    [
      'a discount given as numeric texts',
      '100',
      '120',
      'Discounted amount',
      '20.00 MVR',
      '120 MVR',
    ],
    ['an extra charge', 100, 90, 'Additional charge', '10.00 MVR', '90 MVR'],
    ['equal prices', 50, 50, 'Additional charge', '0.00 MVR', '50 MVR'],
    ['a fraction of a discount', 9.5, '10.25', 'Discounted amount', '0.75 MVR', '10.25 MVR'],
  ])('%s', (_case, price, originalPrice, secondName, secondValue, fareValue) => {
    // feeRows takes the price due first, while savedAmount and isDiscounted take the original
    // price first.
    expect(feeRows(price, originalPrice)).toEqual([
      { name: 'Vuro fee', value: fareValue },
      { name: secondName, value: secondValue },
    ]);
  });

  it('compares amounts as numbers, not as texts', () => {
    // As texts "9" sorts after "10"; as amounts 10 is the larger.
    expect(isDiscounted('10', '9')).toBe(true);
    expect(isDiscounted('9', '10')).toBe(false);
    expect(savedAmount('120', '100')).toBe(20);
  });
});
