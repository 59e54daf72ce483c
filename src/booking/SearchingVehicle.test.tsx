/*
 * Exercises the searching panel with a filled test store and a spied HTTP client. The tests cover
 * the haptic interval, the vehicle card and the ways the cancellation sheet can end. The sheet is
 * judged by the calls to its present and close methods, and a cancellation by the request sent and
 * the onCancel call.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';
import { https } from '../api/https';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { SearchingVehicle } from './SearchingVehicle';

const van = { id: 3, name: 'Van', seats_count: 7, price: 45.5, media: [] };
const reasons = [{ id: 4, message: 'Changed my mind' }];

/**
 * The trip is filled before the render, so the panel's first render already has the ride, its
 * vehicle type and the reasons. The sheet spies sit on the prototype because the tests hold no
 * sheet instance.
 */
function setup(onCancel = jest.fn(), id = '31') {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId(id);
  trip.setVehicleType(van);
  trip.setCancelationReasons(reasons);
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  const view = renderWithProviders(<SearchingVehicle onCancel={onCancel} />, { providers });
  return { ...view, onCancel, present, close };
}

/**
 * Counts one kind of haptic only, so that other kinds cannot distort the number of ticks.
 */
const lightTicks = () =>
  jest.mocked(trigger).mock.calls.filter(([kind]) => kind === 'impactLight').length;

// The trigger mock is shared by the tests, so calls left from one would add to the next one's
// count.
beforeEach(() => {
  jest.mocked(trigger).mockClear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SearchingVehicle', () => {
  it('ticks a light haptic every 1500 ms, stopping any vibration, until it goes', async () => {
    // Fake timers must be on before the render, because the panel starts its interval when it
    // mounts.
    jest.useFakeTimers();
    const cancelVibration = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    const { unmount } = setup();
    // Moves the clock inside act, then yields once so that promise callbacks queued by a tick can
    // run before the next check.
    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        await Promise.resolve();
      });
    };

    await advance(1499);
    expect(lightTicks()).toBe(0);
    await advance(1);
    expect(lightTicks()).toBe(1);
    // The first tick came at 1500 ms; these 3000 ms add the ones at 3000 and 4500, which makes
    // three.
    await advance(3000);
    expect(lightTicks()).toBe(3);
    expect(cancelVibration).toHaveBeenCalledTimes(3);

    unmount();
    // Another 4500 ms would hold three more ticks, so an unchanged count shows that unmounting
    // cleared the interval.
    await advance(4500);
    expect(lightTicks()).toBe(3);
  });

  it('shows the chosen vehicle type and opens the cancellation sheet', () => {
    const { present } = setup();
    expect(screen.getByText('Getting you a vuro!')).toBeTruthy();
    expect(screen.getByText('Van')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet and hands over after an accepted cancellation of this ride', async () => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    const { onCancel, close } = setup();
    // The sheet was not opened first: in this test setup its content can be pressed right after
    // the render.
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel now' }));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    // The path carries ride id 31 from setup, and the body the id 4 of the pressed reason.
    expect(put).toHaveBeenCalledWith('ride-requests/31', { cancellation_reason_id: 4 });
    expect(close).toHaveBeenCalled();
  });

  it('offers no cancel while a failed booking shows the search without a ride', () => {
    const put = jest.spyOn(https, 'put');
    setup(jest.fn(), '');
    expect(screen.getByText('Getting you a vuro!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
    expect(put).not.toHaveBeenCalled();
  });

  it('keeps the booking: the sheet closes and nothing is handed over', () => {
    const { onCancel, close } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Keep this booking' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
