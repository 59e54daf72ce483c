/*
 * Checks that Reached gives its success haptic on mounting and not on later redraws, and that it
 * shows the price without any button.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { renderWithProviders } from '../test/renderWithProviders';
import { Reached } from './Reached';

// Replaces the shared socket with inert functions, so the test opens no connection.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

/**
 * Counts one kind only, so other haptics do not disturb the number.
 */
const successPulses = () =>
  jest.mocked(trigger).mock.calls.filter(([kind]) => kind === 'notificationSuccess').length;

beforeEach(() => jest.mocked(trigger).mockClear());

describe('Reached', () => {
  it('pulses a success haptic once when it shows, however often it draws again', async () => {
    const view = renderWithProviders(<Reached />);
    await waitFor(() => expect(successPulses()).toBe(1));
    const trip = view.store.getActions().trip;
    act(() => {
      trip.setShowDetails(true);
      trip.setEta('1.00 mins');
      trip.setPrice(60);
    });
    act(() => trip.setShowDetails(false));
    // Lets pending promises and immediates finish first; a second pulse still on its way would
    // otherwise be missed.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(successPulses()).toBe(1);
    expect(screen.getByText('60 MVR')).toBeTruthy();
  });

  it('offers no button', () => {
    renderWithProviders(<Reached />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
