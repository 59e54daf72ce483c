/*
 * Tests the cancellation sheet against a real store, with HTTP calls and the toast replaced by
 * spies. Each case goes through setup, which fills the trip, opens the modal flag and renders the
 * sheet, then presses buttons and checks the request, the callbacks and the resulting trip. The
 * cases cover loading the reasons, what happens to the trip after a cancellation, failures with a
 * retry, and repeated taps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { NO_ANSWER_MESSAGE } from '../api/errorMessage';
import { https } from '../api/https';
import type { TripRow, TripStatus } from '../store/tripTypes';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { CancelBooking } from './CancelBooking';

const reasons = [
  { id: 1, message: 'Driver is taking too long' },
  { id: 2, message: 'Changed my mind' },
];
/**
 * These stops carry a value and data besides a name. The cases below expect such stops to survive
 * a cancellation, unlike rows that have only a name.
 */
const planned = [
  { title: 'Start', name: 'Home', value: 'Home', data: { id: 1 } },
  { title: 'Destination', name: 'Work', value: 'Work', data: { id: 2 } },
] as TripRow[];

/**
 * Looks the button up again on each call, so a check after a press sees its current state.
 */
const cancelNow = () => screen.getByRole('button', { name: 'Cancel now' });

/**
 * Each field overrides one default of setup. The answer is typed as unknown so that cases can pass
 * malformed bodies.
 */
type Setup = {
  held?: typeof reasons;
  details?: TripRow[];
  reasonsAnswer?: Promise<unknown>;
  /** The ride the home screen follows; the sheet cancels ride 77 unless told otherwise. */
  tripId?: string | number;
  /**
   * Matters when the trip's own id is already empty: a value here marks a ride that is still being
   * finished.
   */
  lastRideId?: string | number | null;
  status?: TripStatus;
  sheetId?: string | number;
};

/**
 * Defaults apply only to fields left undefined, so an explicit null or empty string gets through.
 * The default ride is the same on the sheet and in the trip, '77', and is still searching.
 */
function setup({
  held = [],
  details = planned,
  reasonsAnswer = Promise.resolve({ status: 200, data: { data: reasons } }),
  tripId = '77',
  lastRideId = null,
  status = 'searching',
  sheetId = '77',
}: Setup = {}) {
  // The spy has to be in place before rendering, since the sheet asks for the reasons on its own
  // when none are held.
  const get = jest.spyOn(https, 'get').mockReturnValue(reasonsAnswer);
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setCancelationReasons(held);
  trip.setDetails(details);
  trip.setId(tripId);
  trip.setLastRideId(lastRideId);
  trip.setStatus(status);
  // An arbitrary preference, there so that a case can check that a cancellation keeps it.
  trip.setPreferences([5]);
  // Set to true first; otherwise the later checks for false would pass without the sheet closing
  // anything.
  providers.store.getActions().dialog.setShowModal(true);
  const onAction = jest.fn();
  const onCancelled = jest.fn();
  renderWithProviders(
    <CancelBooking id={sheetId} onAction={onAction} onCancelled={onCancelled} />,
    {
      providers,
    },
  );
  // Reads the store at the time of the call, so checks made after an action see the updated trip.
  const state = () => providers.store.getState();
  return { get, onAction, onCancelled, state };
}

beforeEach(() => jest.spyOn(toast, 'showToast').mockImplementation(() => {}));
// Puts the real request and toast functions back, so calls counted in one case do not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('CancelBooking', () => {
  it('asks for the reasons while none are held and sends nothing until one is chosen', async () => {
    const { get } = setup();
    const put = jest.spyOn(https, 'put');
    // Waits for the answer to be rendered; before that there is no reason to press.
    await screen.findByText('Changed my mind');
    expect(get).toHaveBeenCalledWith('cancellation-reasons');

    expect(cancelNow()).toBeDisabled();
    // Pressing the disabled button checks that no request goes out, not merely that the button
    // looks disabled.
    fireEvent.press(cancelNow());
    expect(put).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Changed my mind'));
    expect(cancelNow()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Changed my mind' })).toBeChecked();
  });

  // The lookup is synchronous on purpose: held reasons must be there on the first render, without
  // waiting for a request.
  it('serves a held list without asking again', () => {
    const { get } = setup({ held: reasons });
    expect(screen.getByText('Driver is taking too long')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  // The 204 row carries a well-formed list, which shows that only status 200 is accepted. The
  // answers are wrapped in functions so that the rejected promise is created inside its own case,
  // where the sheet handles it, and not while the table is built.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['another 2xx status', () => Promise.resolve({ status: 204, data: { data: reasons } })],
  ])('keeps the list empty and the button disabled after %s', async (_case, reasonsAnswer) => {
    const { get, state } = setup({ reasonsAnswer: reasonsAnswer() });
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Gives the handlers of the settled answer a turn to run before checking that the list is
    // still empty.
    await Promise.resolve();
    expect(state().trip.cancelationReasons).toEqual([]);
    expect(cancelNow()).toBeDisabled();
  });

  // Stops decide where the trip goes next: planned ones lead to 'creating' and are kept, while the
  // placeholder row leads to 'pending' with a fresh pair of placeholder rows.
  it.each([
    ['planned stops go back to planning with the same stops', planned, 'creating', planned],
    ['placeholder stops go back to idle', undefined, 'pending', undefined],
  ])('a cancellation of %s', async (_case, details, status, stopsAfter) => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    const { onAction, onCancelled, state } = setup({
      held: reasons,
      details: details ?? [{ title: 'Start', name: 'Current Location', value: '' }],
    });
    fireEvent.press(screen.getByText('Driver is taking too long'));
    fireEvent.press(cancelNow());

    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
    // The ride id goes into the path and the id of the chosen reason into the body; the first
    // reason gives 1.
    expect(put).toHaveBeenCalledWith('ride-requests/77', { cancellation_reason_id: 1 });
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(toast.showToast).toHaveBeenCalledWith({
      type: 'success',
      message: "Vuro has been cancelled, let's try again",
    });
    const { trip, dialog } = state();
    expect(dialog.showModal).toBe(false);
    expect(trip.status).toBe(status);
    expect(trip.id).toBe('');
    if (stopsAfter) expect(trip.details).toEqual(stopsAfter);
    else
      expect(trip.details?.map((row) => row.name)).toEqual([
        'Current Location',
        'Search Destination',
      ]);
    // The reset covers the ride, not the passenger's preferences or the reasons already loaded.
    expect(trip.preferences).toEqual([5]);
    expect(trip.cancelationReasons).toEqual(reasons);
  });

  // The sheet cancels '77' in each row. An empty trip id or the number 77 counts as the same ride,
  // so the trip is reset; '90' is another ride and keeps its status and id. The success toast is
  // shown either way.
  it.each([
    ['no ride', '', 'creating', ''],
    ['a ride given as a number equal to the cancelled one', 77, 'creating', ''],
    ['another ride, which it leaves alone', '90', 'searching', '90'],
  ])(
    'from the history while the home screen follows %s',
    async (_case, tripId, status, idAfter) => {
      jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
      const { onAction, state } = setup({ held: reasons, tripId });
      fireEvent.press(screen.getByText('Changed my mind'));
      fireEvent.press(cancelNow());
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
      expect(toast.showToast).toHaveBeenCalled();
      expect(state().trip).toMatchObject({ status, id: idAfter, details: planned });
    },
  );

  // Here the trip id is empty as in the first row above, but the last ride is 90 and the status is
  // a closing one. The trip must then stay untouched, so an empty id alone is not enough reason to
  // reset it.
  it.each([
    ['a ride being paid for', 'successful_payment' as const],
    ['a ride being rated', 'completed' as const],
    ['a ride that reached its destination', 'reached' as const],
  ])(
    'from the history leaves the trip of %s alone, though its id is already empty',
    async (_case, status) => {
      jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
      const { onAction, state } = setup({ held: reasons, tripId: '', lastRideId: 90, status });
      fireEvent.press(screen.getByText('Changed my mind'));
      fireEvent.press(cancelNow());
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
      expect(state().trip).toMatchObject({ status, id: '', lastRideId: 90, details: planned });
    },
  );

  // A 204 still counts as cancelled: the callback runs and the id is emptied, only the toast is
  // left out. The restored stop has a real name but no value or data, so it does not count as
  // planned and the trip goes to 'pending'.
  it.each([
    ['planned stops go back to planning', planned, 'creating'],
    [
      'stops of a restored ride go back to idle',
      [{ title: 'Start', name: 'Majeedhee' }],
      'pending',
    ],
  ])('after another 2xx answer, without a toast, %s', async (_case, details, status) => {
    jest.spyOn(https, 'put').mockResolvedValue({ status: 204, data: {} });
    const { onAction, state } = setup({ held: reasons, details });
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(cancelNow());
    await waitFor(() => expect(onAction).toHaveBeenCalled());
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(state().trip).toMatchObject({ status, id: '' });
  });

  it('sends nothing without a ride id', async () => {
    const put = jest.spyOn(https, 'put');
    // Both ids are empty, so a chosen reason alone must not enable the button.
    const { onAction, state } = setup({ held: reasons, tripId: '', sheetId: '' });
    fireEvent.press(screen.getByText('Changed my mind'));
    expect(cancelNow()).toBeDisabled();
    fireEvent.press(cancelNow());
    await Promise.resolve();
    expect(put).not.toHaveBeenCalled();
    expect(onAction).not.toHaveBeenCalled();
    expect(state().trip.status).toBe('searching');
  });

  // The message depends on the failure: a network error gets the shared no-answer text, a response
  // with a message shows that message, and any other error falls back to the general sentence.
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), NO_ANSWER_MESSAGE],
    [
      'a refusal with the server’s message',
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        data: { message: 'Server Error' },
      } as AxiosResponse),
      'Server Error',
    ],
    [
      'a refusal without one',
      new Error('offline'),
      'The vuro could not be cancelled. Please try again.',
    ],
  ])(
    'tells the passenger of %s and leaves the sheet and the trip as they were',
    async (_case, failure, message) => {
      // The first call fails and the second succeeds, so one case covers both the failure and the
      // retry.
      const put = jest
        .spyOn(https, 'put')
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({ status: 200, data: {} });
      const { onAction, onCancelled, state } = setup({ held: reasons });
      fireEvent.press(screen.getByText('Changed my mind'));
      fireEvent.press(cancelNow());
      await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
      await Promise.resolve();

      expect(onAction).not.toHaveBeenCalled();
      expect(onCancelled).not.toHaveBeenCalled();
      expect(toast.showToast).toHaveBeenCalledWith({ type: 'danger', message });
      jest.mocked(toast.showToast).mockClear();
      expect(state().trip).toMatchObject({ status: 'searching', id: '77' });
      // The button must be released after a failure, or the passenger could not try again.
      expect(cancelNow()).toBeEnabled();

      // No reason is pressed again before the retry, which shows that the earlier choice was kept.
      fireEvent.press(cancelNow());
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
    },
  );

  // Both ways out call onAction, but onCancelled is reserved for a real cancellation. The ride
  // keeps its status and id.
  it('keeps the booking: closes the modal and reports done without a request', () => {
    const put = jest.spyOn(https, 'put');
    const { onAction, onCancelled, state } = setup({ held: reasons });
    fireEvent.press(screen.getByRole('button', { name: 'Keep this booking' }));
    expect(put).not.toHaveBeenCalled();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onCancelled).not.toHaveBeenCalled();
    expect(state().dialog.showModal).toBe(false);
    expect(state().trip).toMatchObject({ status: 'searching', id: '77' });
  });

  // Each body arrives with status 200, so the status check lets it through and the sheet has to
  // cope with its shape. The second row has an object where the list belongs.
  it.each<[string, unknown]>([
    ['no list at all', {}],
    ['a list that is no list', { data: { id: 1, message: 'Late' } }],
    ['an empty body', ''],
    ['null', null],
  ])('shows no reasons and stays usable for a 200 with %s', async (_case, body) => {
    const { get, state } = setup({ reasonsAnswer: Promise.resolve({ status: 200, data: body }) });
    await waitFor(() => expect(get).toHaveBeenCalled());
    await Promise.resolve();
    expect(state().trip.cancelationReasons).toEqual([]);
    expect(cancelNow()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Keep this booking' })).toBeEnabled();
  });

  // Entries are judged one by one: the one lacking a message, the null and the bare string are
  // dropped without losing the first. Its id stays the text '1' and is not turned into a number.
  it('keeps the reasons it can read, with ids sent as text', async () => {
    const body = { data: [{ id: '1', message: 'Late' }, { id: 2 }, null, 'Changed my mind'] };
    const { state } = setup({ reasonsAnswer: Promise.resolve({ status: 200, data: body }) });
    await screen.findByText('Late');
    expect(state().trip.cancelationReasons).toEqual([{ id: '1', message: 'Late' }]);
  });

  it('sends one cancellation for a double tap', async () => {
    // The promise's executor assigns this as soon as the promise is built, which the type checker
    // cannot see, hence the exclamation mark.
    let answer!: (reply: unknown) => void;
    const put = jest
      .spyOn(https, 'put')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onAction } = setup({ held: reasons });
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(cancelNow());
    // The answer is still held back at this point, so the second tap falls while the first request
    // is under way.
    fireEvent.press(cancelNow());
    expect(put).toHaveBeenCalledTimes(1);
    answer({ status: 200, data: {} });
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
    // Counted again after the answer, so a second request that was merely delayed until then would
    // also be caught.
    expect(put).toHaveBeenCalledTimes(1);
  });
});
