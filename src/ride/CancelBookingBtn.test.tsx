import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { https } from '../api/https';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { FoundVehicle } from './FoundVehicle';
import { WaitingForPickup } from './WaitingForPickup';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const reasons = [{ id: 4, message: 'Changed my mind' }];

function show(Panel: ComponentType, id: string) {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId(id);
  trip.setCancelationReasons(reasons);
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  renderWithProviders(<Panel />, { providers });
  return { present, close };
}

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['found', FoundVehicle],
  ['waiting', WaitingForPickup],
])('"Cancel Booking" on the %s panel', (_status, Panel) => {
  it('presents the cancellation sheet', () => {
    const { present } = show(Panel, '31');
    expect(present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('cancels the current ride and closes its sheet', async () => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    const { close } = show(Panel, '31');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel now' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(put).toHaveBeenCalledWith('ride-requests/31', { cancellation_reason_id: 4 });
  });

  it('keeping the booking only closes the sheet', () => {
    const put = jest.spyOn(https, 'put');
    const { close } = show(Panel, '31');
    fireEvent.press(screen.getByRole('button', { name: 'Keep this booking' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
  });
});
