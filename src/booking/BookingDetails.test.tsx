/*
 * Drives the booking panel through pricing, booking, its option sheet and a forced sign-out, with
 * the HTTP client, toasts and sheet methods spied on. A test queues server replies, renders the
 * panel, usually through a small wrapper that shows it only while the trip status is 'creating',
 * lets the promises settle, then reads the store, the screen or the recorded requests. Replies are
 * held back where a test needs something to happen between a request and its answer. Spies and
 * fake timers are undone after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { View } from 'react-native';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import type { PaymentMethod, VehicleType } from '../api/types';
import type { TripRow } from '../store/tripTypes';
import { useStoreState } from '../store/useStoreState';
import {
  makeTestProviders,
  renderWithProviders,
  type TestProviders,
} from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { BookingDetails } from './BookingDetails';

const cash: PaymentMethod = { id: 1, type: 'Cash', icon: 'cash' };
const transfer: PaymentMethod = { id: 2, type: 'Online Transfer', icon: 'transfer' };
const car: VehicleType = {
  id: 1,
  name: 'Car',
  seats_count: 4,
  price: 45,
  media: [],
  applicable_preferences: [
    { id: 1, name: 'Quiet ride' },
    { id: 2, name: 'Cool air' },
  ],
};
const van: VehicleType = { id: 2, name: 'Van', seats_count: 7, price: 60.5, media: [] };
const routes = [{ geometry: { type: 'LineString', coordinates: [[73.5, 4.17]] } }];

const place = (coordinates: number[]) => ({ geo_location: { coordinates } });
/**
 * Tomorrow keeps the time in the future at whatever hour the tests run; seconds and milliseconds
 * are zeroed so it survives formatting to whole seconds.
 */
const tomorrowAt = (hour: number, minute: number) =>
  dayjs().add(1, 'day').hour(hour).minute(minute).second(0).millisecond(0).toDate();
const start = { title: 'Start', name: 'Home', value: 'Home', data: place([73.5, 4.17]) };
const middle = { title: 'Stop', name: 'Shop', value: 'Shop', data: place([73.51, 4.175]) };
const end = { title: 'Destination', name: 'Work', value: 'Work', data: place([73.52, 4.18]) };

/**
 * An Error means a rejected request; anything else resolves, whatever its status, so a test can
 * feed the panel an unexpected 2xx.
 */
type Reply = { status: number; data?: unknown } | Error;
const priced = (vehicles: VehicleType[] = [car, van]): Reply => ({
  status: 200,
  data: { vehicles, metadata: { routes } },
});
/**
 * The price differs from the car's 45, which shows that the stored price comes from the booking
 * answer.
 */
const booked: Reply = { status: 201, data: { data: { id: 301, price: 52.5 } } };

/**
 * The last argument gives the error a response, which marks it as answered by the server; a plain
 * network error has none.
 */
function serverError(status: number, body: unknown) {
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data: body,
  } as AxiosResponse);
}

const answer = (reply: Reply) =>
  reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as AxiosResponse);

/**
 * `pricing` is a queue, one reply per request. `booking` may be an unsettled promise, so that a
 * test decides when the answer arrives.
 */
type Setup = {
  details?: TripRow[];
  pricing?: Reply[];
  booking?: Reply | Promise<unknown>;
  paymentType?: PaymentMethod | false;
  providers?: TestProviders;
};

/** The home sheet shows the booking panel only while the trip is being planned. */
function Sheet() {
  // Any change of status away from 'creating' unmounts the panel, and a return mounts a new one,
  // so state kept inside it is lost in between.
  const status = useStoreState((state) => state.trip.status);
  return status === 'creating' ? <BookingDetails /> : <View testID={`panel-${status}`} />;
}

function setup({
  details = [start, end],
  pricing,
  booking = booked,
  paymentType = cash,
  providers = makeTestProviders(),
}: Setup = {}) {
  // Copied, since shift empties the list as requests come in. Once it runs out, further pricing
  // requests get the usual car and van.
  const pricingReplies = [...(pricing ?? [priced()])];
  const postForm = jest.spyOn(https, 'postForm').mockImplementation((path) => {
    if (path === 'ride-requests/pricing') return answer(pricingReplies.shift() ?? priced());
    return booking instanceof Promise ? (booking as Promise<AxiosResponse>) : answer(booking);
  });
  // The catalogue, and (after a booking without an answer) no ride made on the server.
  jest.spyOn(https, 'get').mockImplementation(async (path) => ({
    status: 200,
    data: { data: path === 'ride-requests/on-going' ? [] : [cash, transfer] },
  }));
  const trip = providers.store.getActions().trip;
  trip.setDetails(details);
  trip.setPaymentType(paymentType);
  trip.setStatus('creating');
  renderWithProviders(<Sheet />, { providers });
  const state = () => providers.store.getState().trip;
  const bookings = () => postForm.mock.calls.filter(([path]) => path === 'ride-requests');
  const pricings = () => postForm.mock.calls.filter(([path]) => path === 'ride-requests/pricing');
  return { postForm, trip, state, bookings, pricings, store: providers.store };
}

/** Lets the mocked answers and the effects they start run to their end. */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; no timer is involved, so this also
    // works while timers are faked.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

const bookButton = () => screen.getByRole('button', { name: 'Confirm & Book' });

let close: jest.SpyInstance;
let present: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  close = jest.spyOn(BottomSheetModal.prototype, 'close');
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pricing', () => {
  // The first stop becomes the origin and the last the destination; what lies between goes into
  // `stops`. Coordinates are stored longitude first, so [73.51, 4.175] is sent as longitude 73.51,
  // latitude 4.175.
  it.each([
    ['two stops send no stops between', [start, end], []],
    [
      'three stops send the middle one',
      [start, middle, end],
      [{ longitude: 73.51, latitude: 4.175 }],
    ],
  ])('%s', async (_case, details, stops) => {
    const { pricings } = setup({ details });
    await settle();
    expect(pricings()).toEqual([
      [
        'ride-requests/pricing',
        {
          origin: { longitude: 73.5, latitude: 4.17 },
          stops,
          destination: { longitude: 73.52, latitude: 4.18 },
        },
      ],
    ]);
  });

  it('shows placeholders until the answer, then the types, and the first is chosen on every answer', async () => {
    const { trip, state } = setup({ pricing: [priced([car, van]), priced([van, car])] });
    expect(screen.getAllByTestId('vehicle-card-shimmer')).toHaveLength(3);
    await settle();
    expect(screen.queryByTestId('vehicle-card-shimmer')).toBeNull();
    expect(screen.getByText('Van')).toBeTruthy();
    expect(state().vehicleType).toEqual(car);
    expect(state().routes).toEqual(routes);

    fireEvent.press(screen.getByText('Van'));
    expect(state().vehicleType).toEqual(van);

    // A new itinerary from the stop editor prices again and takes the new answer's first type.
    act(() => trip.setDetails([start, middle, end]));
    await settle();
    // The second reply was [van, car], so its first entry is the van.
    expect(state().vehicleType).toEqual(van);
    fireEvent.press(screen.getByText('Car'));
    expect(state().vehicleType).toEqual(car);
  });

  // The van is set before the answer arrives and is part of it, yet the car is chosen because it
  // comes first.
  it('replaces an earlier choice even when it is offered again', async () => {
    const { trip, state } = setup({ pricing: [priced([car, van])] });
    act(() => trip.setVehicleType(van));
    await settle();
    expect(state().vehicleType).toEqual(car);
  });

  // Five ways to get no usable price. The row with a null reply has a stop without coordinates, so
  // the panel refuses it before sending anything.
  it.each([
    ['a refused request', {}, serverError(422, { message: 'Out of area' })],
    ['another 2xx status', {}, { status: 201, data: { vehicles: [car], metadata: { routes } } }],
    ['an answer without metadata', {}, { status: 200, data: { vehicles: [car] } }],
    ['an offer of no vehicle type at all', {}, priced([])],
    ['a stop without a position', { details: [start, { title: 'Destination', name: 'x' }] }, null],
  ])('after %s warns for 3000 ms, then clears the trip', async (_case, extra, reply) => {
    const { state, pricings } = setup({ ...extra, pricing: reply ? [reply] : [] });
    await settle();
    if (!reply) expect(pricings()).toEqual([]);
    // The trip is only marked at this point; its status and stops stay until the toast goes away,
    // so the warning shows over the planning panel.
    expect(state().cantBook).toBe(true);
    expect(state().status).toBe('creating');
    expect(toast.showToast).toHaveBeenCalledTimes(1);
    const shown = jest.mocked(toast.showToast).mock.calls[0]![0];
    expect(shown).toMatchObject({
      type: 'danger',
      message: "Can't book a vuro for the selected itinerary. Please choose other locations.",
      duration: 3000,
      hideOnPress: true,
    });
    expect(screen.getAllByTestId('vehicle-card-shimmer')).toHaveLength(3);

    // showToast is mocked and never hides by itself, so the test calls onHide; that callback is
    // what clears the trip and puts back the two open stops.
    act(() => shown.onHide?.());
    expect(state().status).toBe('pending');
    expect(state().cantBook).toBe(false);
    expect(state().details?.map((row) => row.name)).toEqual([
      'Current Location',
      'Search Destination',
    ]);
  });
  it.each([
    ['the passenger closed the planning', 'pending' as const],
    ['a ride was booked meanwhile', 'searching' as const],
  ])('drops an answer for stops no longer planned: %s', async (_case, status) => {
    // The promise's executor runs at once and swaps the empty function for the real resolver, so
    // release is ready before the request is made.
    let release: (reply: AxiosResponse) => void = () => {};
    const held = new Promise<AxiosResponse>((resolve) => (release = resolve));
    const { trip, state } = setup({ pricing: [] });
    // The first pricing finishes here and chooses the car; the next request, for three stops, gets
    // the held promise.
    await settle();
    jest.spyOn(https, 'postForm').mockReturnValue(held);
    act(() => trip.setDetails([start, middle, end]));
    act(() => trip.setStatus(status));
    expect(screen.getByTestId(`panel-${status}`)).toBeTruthy();
    await act(async () => release(priced([van, car]) as AxiosResponse));
    await settle();
    // The late answer lists the van first, so a car still in the store shows that the answer was
    // ignored.
    expect(state().vehicleType).toEqual(car);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('drops a refusal for an earlier itinerary', async () => {
    let refuse: (error: Error) => void = () => {};
    const held = new Promise<AxiosResponse>((_resolve, reject) => (refuse = reject));
    const { trip, state } = setup({ pricing: [] });
    await settle();
    jest
      .spyOn(https, 'postForm')
      .mockReturnValueOnce(held)
      .mockReturnValue(answer(priced([van])));
    // Separate acts let the panel send a request for each itinerary: the first is held, the second
    // is answered with the van.
    act(() => trip.setDetails([start, middle, end]));
    act(() => trip.setDetails([start, end]));
    await settle();
    // The older request fails last. If its refusal counted, it would mark the current, already
    // priced trip as impossible to book.
    await act(async () => refuse(serverError(422, {})));
    await settle();
    expect(state()).toMatchObject({ cantBook: false, status: 'creating', vehicleType: van });
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

describe('Confirm & Book', () => {
  // With no payment method a price alone is not enough; choosing one then enables the button at
  // once.
  it('waits for a priced type and a payment method', async () => {
    const { trip } = setup({ paymentType: false });
    expect(bookButton()).toBeDisabled();
    await settle();
    expect(bookButton()).toBeDisabled();
    act(() => trip.setPaymentType(cash));
    expect(bookButton()).toBeEnabled();
  });

  it('stays disabled while the type of an earlier trip is held, until the new stops are priced', async () => {
    let release: (reply: AxiosResponse) => void = () => {};
    const held = new Promise<AxiosResponse>((resolve) => (release = resolve));
    // Set up by hand because setup takes pricing replies that settle at once, while this test
    // holds the answer back.
    jest.spyOn(https, 'postForm').mockReturnValue(held);
    const providers = makeTestProviders();
    const trip = providers.store.getActions().trip;
    trip.setVehicleType(van);
    trip.setPaymentType(cash);
    trip.setDetails([start, end]);
    trip.setStatus('creating');
    renderWithProviders(<Sheet />, { providers });
    await settle();
    expect(screen.getAllByTestId('vehicle-card-shimmer')).toHaveLength(3);
    // The store holds a type and a payment method, but the type was not priced for these stops, so
    // it does not enable the button.
    expect(bookButton()).toBeDisabled();
    await act(async () => release(priced([car, van]) as AxiosResponse));
    await settle();
    expect(bookButton()).toBeEnabled();
  });

  it('waits again for the price of a new itinerary, though the old list still shows', async () => {
    let release: (reply: AxiosResponse) => void = () => {};
    const held = new Promise<AxiosResponse>((resolve) => (release = resolve));
    const { trip } = setup();
    await settle();
    expect(bookButton()).toBeEnabled();
    jest.spyOn(https, 'postForm').mockReturnValue(held);
    act(() => trip.setDetails([start, middle, end]));
    expect(screen.getByText('Van')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
    await act(async () => release(priced([van]) as AxiosResponse));
    await settle();
    expect(bookButton()).toBeEnabled();
  });

  it('sends one request for two quick presses and starts the search with the new ride', async () => {
    let release: (reply: AxiosResponse) => void = () => {};
    const held = new Promise<AxiosResponse>((resolve) => (release = resolve));
    // Holding the booking open keeps the first request in flight while the second press arrives.
    const { state, bookings, trip } = setup({ booking: held, details: [start, middle, end] });
    act(() => {
      // 7 was ticked under another vehicle type, which this one does not offer.
      trip.setPreferences([2, 7, 1]);
      trip.setLuggageCount(2);
      trip.setNotes('Gate B');
    });
    await settle();
    fireEvent.press(bookButton());
    fireEvent.press(bookButton());
    expect(bookings()).toHaveLength(1);
    // The car offers 1 and 2, so [2, 7, 1] is sent as [2, 1]: the unknown 7 is dropped and the
    // order of ticking stays. With no chosen time, null is sent.
    expect(bookings()[0]![1]).toEqual({
      vehicle_type_id: 1,
      scheduled_time: null,
      luggage_count: 2,
      payment_method_id: 1,
      preferences: [2, 1],
      note: 'Gate B',
      origin: { longitude: 73.5, latitude: 4.17 },
      stops: [{ longitude: 73.51, latitude: 4.175 }],
      destination: { longitude: 73.52, latitude: 4.18 },
    });
    expect(bookButton()).toBeDisabled();

    await act(async () => release(booked as AxiosResponse));
    await settle();
    expect(state()).toMatchObject({
      id: 301,
      lastRideId: 301,
      price: 52.5,
      status: 'searching',
    });
    expect(screen.getByTestId('panel-searching')).toBeTruthy();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // A booking counts only with status 201 and a ride id. Otherwise the trip stays in planning with
  // no id or price, and the passenger can press again.
  it.each([
    ['a 200 answer', { status: 200, data: { data: { id: 301, price: 50 } } }],
    ['a 201 without an id', { status: 201, data: { data: { price: 50 } } }],
  ])('changes nothing after %s', async (_case, reply) => {
    const { state, bookings } = setup({ booking: reply });
    await settle();
    fireEvent.press(bookButton());
    await settle();
    expect(bookings()).toHaveLength(1);
    expect(state()).toMatchObject({ id: '', lastRideId: null, price: null, status: 'creating' });
    expect(bookButton()).toBeEnabled();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // The message comes from the server's answer when it holds one, else a fixed text. The network
  // error has no response; the mocked on-going list is empty, so no ride was made despite the lost
  // answer, and the connection text is shown.
  it.each([
    [
      'the server’s message',
      serverError(422, { message: 'No drivers nearby' }),
      'No drivers nearby',
    ],
    [
      'the fallback without one',
      serverError(500, {}),
      'Sorry, there is no active vehicles in this area',
    ],
    [
      'that no answer came, when none made a ride',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'We couldn’t reach Vurola. Please check your connection and try again.',
    ],
  ])(
    'after a refused booking searches for 3000 ms, then shows %s and plans again',
    async (_case, error, message) => {
      // Faked before the press, so the timer that ends the apparent search belongs to the test.
      jest.useFakeTimers();
      const { state, pricings } = setup({ booking: error });
      await settle();
      fireEvent.press(bookButton());
      await settle();
      expect(state().status).toBe('searching');
      expect(state().id).toBe('');
      expect(screen.getByTestId('panel-searching')).toBeTruthy();

      // 2999 ms leaves the search showing and one more ends it, which fixes the wait at exactly
      // 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(toast.showToast).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toast.showToast).toHaveBeenCalledWith({ type: 'danger', message, duration: 5000 });
      expect(state().status).toBe('creating');

      // The sheet is built afresh and prices the trip again.
      await settle();
      // One request came from the first mount; leaving 'searching' mounted the panel anew, which
      // sent the second.
      expect(pricings()).toHaveLength(2);
      expect(bookButton()).toBeEnabled();
    },
  );
});

describe('option pills and sheet', () => {
  it('picks a time, shows it on the pill and sends it; "Order now" goes back to now', async () => {
    const { state, bookings } = setup();
    await settle();
    expect(screen.getByText('Now')).toBeTruthy();
    fireEvent.press(screen.getByText('Now'));
    expect(present).toHaveBeenCalled();
    expect(screen.getByText('Pick a time')).toBeTruthy();
    expect(screen.getByText('Your driver will be assigned later')).toBeTruthy();
    // The earliest time on offer is the present moment.
    const earliest = screen.getByTestId('date-time-picker').props.minimumDate as Date;
    // The minimum is taken while rendering, a little before this line, so the two are compared
    // with five seconds of slack.
    expect(Math.abs(earliest.getTime() - Date.now())).toBeLessThan(5000);

    const chosen = tomorrowAt(7, 30);
    const label = dayjs(chosen).format('MMM DD · HH:mm');
    // Turning the picker changes a draft inside the sheet; the store keeps false, meaning now,
    // until the choice is confirmed.
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, chosen);
    expect(state().scheduleTime).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm time' }));
    expect(state().scheduleTime).toEqual(chosen);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText(label)).toBeTruthy();

    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
    expect(state().scheduleTime).toBe(false);
    expect(screen.getByText('Now')).toBeTruthy();

    // The picker still holds 7:30 after 'Order now', so confirming again brings that time back
    // into the trip, and the booking carries it.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm time' }));
    fireEvent.press(bookButton());
    await settle();
    expect(bookings()[0]![1]).toMatchObject({
      scheduled_time: dayjs(chosen).format('YYYY-MM-DD HH:mm:ss'),
    });
  });

  it('reads "Now" for a pickup time that has passed and books it for now', async () => {
    const providers = makeTestProviders();
    // One minute in the past, so the stored time can no longer be met; both the pill and the
    // request then treat it as now.
    providers.store.getActions().trip.setScheduleTime(new Date(Date.now() - 60_000));
    const { bookings } = setup({ providers });
    await settle();
    expect(screen.getByText('Now')).toBeTruthy();
    fireEvent.press(bookButton());
    await settle();
    expect(bookings()[0]![1]).toMatchObject({ scheduled_time: null });
  });

  it('goes home with the scheduled pill and says when a ride booked for later is for', async () => {
    const at = dayjs(tomorrowAt(7, 30)).format('YYYY-MM-DD HH:mm:ss');
    // Unlike the usual booking reply, this ride comes back with status 'scheduled' and a pickup
    // time, so no search starts.
    const later = { id: 302, status: 'scheduled', scheduled_at: at, price: 45 };
    const { state, store } = setup({ booking: { status: 201, data: { data: later } } });
    act(() => store.getActions().trip.setScheduleTime(tomorrowAt(7, 30)));
    await settle();
    fireEvent.press(bookButton());
    await settle();
    // The current trip is cleared for the next one, while the booked ride moves into the user's
    // scheduled list just as the server sent it.
    expect(state()).toMatchObject({ status: 'pending', id: '', scheduleTime: false });
    expect(screen.getByTestId('panel-pending')).toBeTruthy();
    expect(store.getState().user.scheduled).toEqual([later]);
    expect(toast.showToast).toHaveBeenCalledWith({
      type: 'success',
      message: `Your vuro is booked for ${dayjs(at).format('MMM DD · HH:mm')}`,
    });
  });

  it('starts the picker at the stored pickup time', async () => {
    const at = tomorrowAt(9, 15);
    const providers = makeTestProviders();
    providers.store.getActions().trip.setScheduleTime(at);
    jest.spyOn(https, 'postForm').mockReturnValue(answer(priced()));
    renderWithProviders(<BookingDetails />, { providers });
    await settle();
    expect(screen.getByText(dayjs(at).format('MMM DD · HH:mm'))).toBeTruthy();
    expect(screen.getByTestId('date-time-picker').props.value).toEqual(at);
  });

  it('titles the pills after the choices', async () => {
    const { trip } = setup({ paymentType: false });
    await settle();
    expect(screen.getByText('Preferences')).toBeTruthy();
    expect(screen.getByText('Select Payment Type')).toBeTruthy();
    expect(screen.getByText('Luggage')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    act(() => {
      trip.setPreferences([1, 2]);
      trip.setPaymentType(transfer);
      trip.setLuggageCount(3);
    });
    // Two preferences are shown as their count, and 3 is the luggage; different numbers let each
    // text be found once.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Online Transfer')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('counts luggage from nothing upwards and ignores a press below it', async () => {
    const { state } = setup();
    await settle();
    fireEvent.press(screen.getByText('Luggage'));
    expect(screen.getByText('Set Luggage Amount')).toBeTruthy();
    // Pressed at zero, where it must have no effect: a hidden -1 would make the two increases end
    // at 1 instead of 2.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(state().luggageCount).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(state().luggageCount).toBe(2);
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored note on "Cancel" and restarts the editor from it', async () => {
    const { state } = setup();
    await settle();
    const notesPill = () => screen.getAllByText('Notes')[0]!;
    fireEvent.press(notesPill());
    expect(screen.getByText('Add a note for your driver')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('booking-notes'), 'Blue gate');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    // Typing changes a draft; 'Cancel' closes the sheet without writing it to the trip.
    expect(state().notes).toBe('');

    fireEvent.press(notesPill());
    expect(screen.getByTestId('booking-notes').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('booking-notes'), 'Blue gate');
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    expect(state().notes).toBe('Blue gate');

    // This text is typed but never saved. Pressing the pill starts the editor again from the
    // stored 'Blue gate', and because a note exists the button reads 'Update note'.
    fireEvent.changeText(screen.getByTestId('booking-notes'), 'Red gate');
    fireEvent.press(notesPill());
    expect(screen.getByTestId('booking-notes').props.value).toBe('Blue gate');
    expect(screen.getByRole('button', { name: 'Update note' })).toBeTruthy();
  });

  it('opens the preferences and the payment methods in the sheet', async () => {
    const { state } = setup({ paymentType: cash });
    await settle();
    fireEvent.press(screen.getByText('Preferences'));
    expect(screen.getByText('My Preferences')).toBeTruthy();

    fireEvent.press(screen.getByText('Cash'));
    // The methods come from a request, so the test waits for the row to appear. Choosing one also
    // closes the sheet.
    fireEvent.press(await screen.findByText('Online Transfer'));
    expect(state().paymentType).toEqual(transfer);
    expect(close).toHaveBeenCalled();
  });
});

describe('a 401 that signs the passenger out while the sheet waits', () => {
  /** What the HTTP client does with a 401: the sign-out first, then the failure to the caller. */
  const unauthenticated = async (): Promise<never> => {
    // The order matters: the store is already signed out when the panel receives the failure, so
    // its error handling runs against a trip that is gone.
    await signOut(null);
    throw serverError(401, { message: 'Unauthenticated.' });
  };

  it('shows no pricing refusal and leaves nothing for the next sign-in', async () => {
    jest.useFakeTimers();
    const { state, postForm, store } = setup({ pricing: [] });
    postForm.mockImplementation(unauthenticated);
    act(() => store.getActions().trip.setDetails([start, middle, end]));
    await settle();
    // A new token plays the next sign-in. Ten seconds is well past the 3000 ms of the warnings, so
    // any leftover timer would show itself.
    act(() => store.getActions().user.setToken('next passenger'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ cantBook: false, status: 'pending' });
  });

  it('neither searches nor tells “Unauthenticated.” on the landing screen', async () => {
    jest.useFakeTimers();
    const { state, postForm, store } = setup();
    await settle();
    postForm.mockImplementation(unauthenticated);
    fireEvent.press(bookButton());
    await settle();
    act(() => store.getActions().user.setToken('next passenger'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(state().status).toBe('pending');
  });
});
