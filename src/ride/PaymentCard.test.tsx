/*
 * Checks the text made from a price, then that PaymentCard, given no ride of its own, follows the
 * trip store.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { PaymentCard } from './PaymentCard';
import { paymentCardValue } from './paymentCardValue';

// Zero is a real price and is shown; null, undefined and the empty string give no text at all. A
// string keeps its digits, so '85.50' does not lose its last zero.
it.each([
  [120, '120 MVR'],
  ['85.50', '85.50 MVR'],
  [0, '0 MVR'],
  [null, ''],
  [undefined, ''],
  ['', ''],
])('paymentCardValue(%j) is %j', (price, shown) => expect(paymentCardValue(price)).toBe(shown));

describe('PaymentCard', () => {
  it('shows the chosen method’s name and the ride’s price', () => {
    const view = renderWithProviders(<PaymentCard />);
    // The card is already drawn, so these changes also prove that it redraws.
    act(() => {
      view.store.getActions().trip.setPaymentType({ id: 1, type: 'Cash' });
      view.store.getActions().trip.setPrice(120);
    });
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('120 MVR')).toBeTruthy();
  });

  it('shows no method name while none is chosen', () => {
    const view = renderWithProviders(<PaymentCard />);
    act(() => view.store.getActions().trip.setPrice(90));
    expect(screen.getByText('90 MVR')).toBeTruthy();
    expect(screen.queryByText('Cash')).toBeNull();
  });
});
