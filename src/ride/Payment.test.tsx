/*
 * Draws the payment panel over a mocked HTTP client and checks what it shows, what it sends and
 * where it moves the trip. The setup helper fills the store, answers reads and renders; the tests
 * then press controls and look at the screen, the calls and the store. Tests about requests in
 * flight hold an answer back as an open promise and release it inside act. The platform flag and
 * the spies outlive a single test, so they are reset around each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { https } from '../api/https';
import type { PaymentMethod, Vehicle } from '../api/types';
import type { TripStatus } from '../store/tripTypes';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { ChevRight } from '../ui/icons/ChevRight';
import * as toast from '../ui/showToast';
import { Payment } from './Payment';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
let mockAndroid = false;
// Getters read the flag at each access, so a test can switch platform by setting it before it
// renders. Plain values would be fixed when the module is first loaded.
jest.mock('../app/platformFlags', () => ({
  get isAndroid() {
    return mockAndroid;
  },
  get isIOS() {
    return !mockAndroid;
  },
}));

const SCREEN_HEIGHT = 844;
const cash: PaymentMethod = { id: 1, type: 'Cash', icon: 'cash' };
const transfer: PaymentMethod = { id: 2, type: 'Online Transfer', icon: 'transfer' };
/**
 * The currency key is left out altogether unless one is given. account('7701', 'BML', 'MVR') is
 * shown as "BML MVR".
 */
const account = (no: string, bank = 'BML', currency?: string) => ({
  bank_account_no: no,
  bank_account_name: `Holder ${no}`,
  bank: { name: bank, short_code: bank },
  ...(currency ? { currency: { name: currency } } : {}),
});
/** A rejection as the client gives it for an error status. */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: {} },
  });
/**
 * The accounts go through a cast, so the tests can pass just the fields they need. An empty list
 * stands for a driver who takes no transfer.
 */
const driverWith = (accounts: unknown[]): Vehicle => ({
  id: 7,
  driver: { id: 21, accounts: accounts as never },
});

// The query cache tells its readers on the next macrotask.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

type Setup = {
  /**
   * False means that no method has been chosen. Leaving the field out gives cash instead.
   */
  method?: PaymentMethod | false;
  vehicle?: Vehicle | null;
  /**
   * Amounts may be numbers or strings, and the panel has to calculate correctly with both.
   */
  price?: number | string;
  originalPrice?: number | string;
  catalogue?: PaymentMethod[];
};

/**
 * Defaults to a cash ride with no discount. The store is filled before the render, so the first
 * drawing already has the ride.
 */
async function setup({
  method = cash,
  vehicle = driverWith([]),
  price = 100,
  originalPrice = 100,
  catalogue = [cash, transfer],
}: Setup = {}) {
  // The catalogue, and the ride as the server holds it when it is read again.
  const held = {
    id: 55,
    status: 'payment_requested',
    price: originalPrice,
    discounted_price: price,
  };
  // One mock serves both reads, told apart by path. The ride is handed out by reference, so a test
  // that changes held changes what the next read returns, as a server would after accepting a
  // code.
  const get = jest.spyOn(https, 'get').mockImplementation(async (path) => ({
    status: 200,
    data: { data: path === 'ride-requests/55' ? held : catalogue },
  }));
  // The two senders are only watched here. A test that expects a request must give them an answer
  // before it presses.
  const post = jest.spyOn(https, 'post');
  const postForm = jest.spyOn(https, 'postForm');
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId('55');
  trip.setStatus('pending_payment');
  trip.setPaymentType(method);
  trip.setVehicle(vehicle);
  trip.setPrice(price as number);
  trip.setOriginalPrice(originalPrice as number);
  renderWithProviders(<Payment />, { providers });
  // Lets the catalogue answer land before the test acts.
  await settle();
  // A function, not a snapshot: each call reads the store as it is at that moment.
  const state = () => providers.store.getState().trip;
  return { get, post, postForm, trip, state, held };
}

/** The host views under an element whose merged style has the given values. */
function hostsStyled(root: ReactTestInstance, wanted: Record<string, unknown>) {
  // Elements with a string type are host views. Counting components too would find the same view
  // more than once, because a component and its host can carry the same style.
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Object.entries(wanted).every(
        ([key, value]) => (StyleSheet.flatten(node.props.style) as never)?.[key] === value,
      ),
  );
}

/**
 * Looked up at each use, so a redraw between two checks cannot leave a test with an outdated
 * element.
 */
const pill = () => screen.getByTestId('payment-pill');
const scrollHeight = () => StyleSheet.flatten(screen.getByTestId('payment-scroll').props.style);
const typeInField = (code: string) => fireEvent.changeText(screen.getByTestId('promo-code'), code);

beforeEach(() => {
  mockAndroid = false;
  // Fixes the window at 844 high, so the expected scroll heights can be worked out from
  // SCREEN_HEIGHT.
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: 390,
    height: SCREEN_HEIGHT,
    scale: 3,
    fontScale: 1,
  });
  // Silences the toasts while still recording them, since many tests check the message or that
  // there was none.
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
// Puts the real functions back, so call counts and canned answers do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Payment', () => {
  it('draws only the black mark while no method is chosen', async () => {
    await setup({ method: false });
    await settle();
    // The mark is found by its 8 by 12 size, as it has no text to look for.
    expect(hostsStyled(screen.getByTestId('payment-mark'), { width: 8, height: 12 })).toHaveLength(
      1,
    );
    expect(screen.queryByText('Confirm Payment')).toBeNull();
    expect(screen.queryByText('Verify Payment')).toBeNull();
    expect(screen.queryByTestId('payment-method-list')).toBeNull();
  });

  it.each([
    ['iOS', false, 250],
    ['Android', true, 270],
  ])(
    'cash on %s: no transfer details, a short scroll area and a 96 px pill',
    async (_os, android, height) => {
      // Set before setup renders, because the height is worked out while the panel is drawn.
      mockAndroid = android;
      // The driver does have an account here, so its absence on screen is due to the cash method
      // and not to missing data.
      await setup({ method: cash, vehicle: driverWith([account('7701')]) });
      await settle();
      expect(screen.queryByText('7701')).toBeNull();
      expect(screen.queryByText('Click to upload')).toBeNull();
      expect(scrollHeight()).toMatchObject({ height });
      expect(hostsStyled(pill(), { width: 96 })).toHaveLength(1);
      expect(within(pill()).getByText('Cash')).toBeTruthy();
    },
  );

  // The transfer area follows the window: 844 - 330 = 514 on iOS and 844 - 380 = 464 on Android.
  // Cash uses fixed heights instead.
  it.each([
    ['iOS', false, SCREEN_HEIGHT - 330],
    ['Android', true, SCREEN_HEIGHT - 380],
  ])('a transfer on %s fills the screen but its margin', async (_os, android, height) => {
    mockAndroid = android;
    await setup({ method: transfer, vehicle: driverWith([account('7701')]) });
    await settle();
    expect(scrollHeight()).toMatchObject({ height });
    // The 96 px width belongs to the cash pill alone; the longer transfer label must not be
    // squeezed into it.
    expect(hostsStyled(pill(), { width: 96 })).toHaveLength(0);
  });

  it('shows one account as one copy field, with the receipt box and no list toggle', async () => {
    await setup({ method: transfer, vehicle: driverWith([account('7701', 'BML', 'MVR')]) });
    await settle();
    expect(screen.getByText('7701')).toBeTruthy();
    expect(screen.getByText('BML MVR')).toBeTruthy();
    expect(screen.getByText('Holder 7701')).toBeTruthy();
    expect(screen.getByText('Click to upload')).toBeTruthy();
    expect(screen.queryByText('Show all accounts')).toBeNull();
  });

  it('shows the first of three accounts above a list of the other two; copies name their kind', async () => {
    await setup({
      method: transfer,
      vehicle: driverWith([account('7701'), account('7702', 'MIB', 'USD'), account('7703')]),
    });
    await settle();
    // The hints tell the two kinds of copy field apart: one main field for the first account, and
    // two list rows for the others.
    expect(screen.getAllByHintText('Account number copied')).toHaveLength(1);
    expect(screen.getAllByHintText('Value copied')).toHaveLength(2);
    expect(screen.getByText('Show all accounts')).toBeTruthy();
    expect(screen.getByText('MIB USD')).toBeTruthy();

    // The first account and a list row answer with different messages, so both are pressed.
    fireEvent.press(screen.getByText('7701'));
    expect(toast.showToast).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'Account number copied',
    });
    fireEvent.press(screen.getByText('7703'));
    expect(toast.showToast).toHaveBeenLastCalledWith({ type: 'success', message: 'Value copied' });
  });

  it('with "Online Transfer" and a driver without accounts, lets the passenger switch to cash and never reports the transfer', async () => {
    // Spied on the prototype, because the test has no handle on the sheet that the panel creates.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Without a vehicle there are no accounts, so the chosen transfer cannot be carried out
    // although the catalogue offers it.
    const { postForm, state } = await setup({ method: transfer, vehicle: null });
    // The list depends on the catalogue, which arrives after the first drawing.
    await waitFor(() => expect(screen.getByTestId('payment-method-list')).toBeTruthy());
    expect(within(pill()).getByText('Online Transfer')).toBeTruthy();
    expect(screen.queryByText('Click to upload')).toBeNull();
    expect(
      screen.getByText('This driver does not take Online Transfer. Choose another way to pay.'),
    ).toBeTruthy();
    // The selector offers cash alone, and the pill opens it.
    const list = within(screen.getByTestId('payment-method-list'));
    expect(list.queryByText('Online Transfer')).toBeNull();
    // The chevron tells the passenger that the pill can be opened. One usable method is enough
    // here, since the chosen one is not among them.
    expect(pill().findAllByType(ChevRight)).toHaveLength(1);
    fireEvent.press(within(pill()).getByText('Online Transfer'));
    expect(present).toHaveBeenCalledTimes(1);

    expect(screen.getByRole('button', { name: 'Verify Payment' })).toBeDisabled();
    // Pressed although disabled, to prove that no report leaves by this route.
    fireEvent.press(screen.getByText('Verify Payment'));
    expect(postForm).not.toHaveBeenCalled();

    fireEvent.press(list.getByText('Cash'));
    expect(state().paymentType).toMatchObject({ id: 1, type: 'Cash' });
    expect(screen.queryByText(/This driver does not take/)).toBeNull();
    // Choosing cash lifts the block at once: the notice goes and the button works again.
    expect(screen.getByRole('button', { name: 'Verify Payment' })).toBeEnabled();
  });

  it('opens the selector from the pill, with a chevron, once the driver can take two methods', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await setup({ method: cash, vehicle: driverWith([account('7701')]) });
    // Cash and transfer are both possible with one account, but the chevron appears only after the
    // catalogue has answered, hence the wait.
    await waitFor(() => expect(pill().findAllByType(ChevRight)).toHaveLength(1));
    fireEvent.press(within(pill()).getByText('Cash'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('keeps the pill closed while the catalogue has not answered', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // This read never settles, which keeps the catalogue unanswered for the whole test. The setup
    // helper would install an answering mock, so the store is filled by hand here.
    jest.spyOn(https, 'get').mockReturnValue(new Promise(() => {}));
    const providers = makeTestProviders();
    providers.store.getActions().trip.setPaymentType(cash);
    providers.store.getActions().trip.setVehicle(driverWith([account('7701')]));
    renderWithProviders(<Payment />, { providers });
    await settle();
    expect(pill().findAllByType(ChevRight)).toHaveLength(0);
    fireEvent.press(within(pill()).getByText('Cash'));
    // Without the catalogue there is nothing to choose from, so a press on the pill must do
    // nothing.
    expect(present).not.toHaveBeenCalled();
  });

  it('shows a discount: the full fare struck, the saving and the discount row', async () => {
    // Passed as strings to prove they are subtracted as numbers: 120 - 100 gives a saving of
    // 20.00.
    await setup({ price: '100', originalPrice: '120' });
    await settle();
    expect(screen.getByText('MVR 100')).toBeTruthy();
    expect(screen.getByText('MVR 120.00')).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();
    // A text query matches the whole string, so this finds the saving alone and not the "20.00
    // MVR" of the discount row.
    expect(screen.getAllByText('20.00')).toHaveLength(1);
    expect(screen.getByText('Vuro fee')).toBeTruthy();
    expect(screen.getByText('120 MVR')).toBeTruthy();
    expect(screen.getByText('Discounted amount')).toBeTruthy();
    expect(screen.getByText('20.00 MVR')).toBeTruthy();
  });

  it('shows an extra charge without a struck fare or a saving', async () => {
    // The price lies above the original: 100 - 90 = 10.00 is shown as a charge, not as a negative
    // saving.
    await setup({ price: 100, originalPrice: 90 });
    await settle();
    expect(screen.getByText('MVR 100')).toBeTruthy();
    expect(screen.queryByText('MVR 90.00')).toBeNull();
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.getByText('90 MVR')).toBeTruthy();
    expect(screen.getByText('Additional charge')).toBeTruthy();
    expect(screen.getByText('10.00 MVR')).toBeTruthy();
  });

  it('follows the store when the ride’s prices change', async () => {
    const { trip } = await setup({ price: 100, originalPrice: 100 });
    await settle();
    // Equal prices still give a row, with a difference of zero.
    expect(screen.getByText('0.00 MVR')).toBeTruthy();
    // Only the store changes. At 80 against 100 the panel must turn to a discount without being
    // rendered anew by the test.
    act(() => trip.setPrice(80));
    expect(screen.getByText('MVR 80')).toBeTruthy();
    expect(screen.getByText('MVR 100.00')).toBeTruthy();
    expect(screen.getByText('Discounted amount')).toBeTruthy();
  });

  describe('promo code', () => {
    it('sends one code for a double tap on Apply', async () => {
      const { post } = await setup();
      // The promise's executor runs at once and hands its resolve function to answer. The request
      // then stays open until the test calls it, which gives the second tap a request to collide
      // with.
      let answer: (value: unknown) => void = () => {};
      post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      typeInField('VURO10');
      // Looked up once and pressed twice, because the button's name changes as soon as the request
      // runs and a second lookup for "Apply" would fail.
      const apply = screen.getByRole('button', { name: 'Apply' });
      fireEvent.press(apply);
      fireEvent.press(apply);
      expect(post).toHaveBeenCalledTimes(1);
      await act(async () => answer({ status: 200, data: {} }));
      await screen.findByText('Remove');
    });

    it('sends the code as one path segment, reads "Remove" and the ride again once accepted', async () => {
      const { get, post, state, held } = await setup();
      // The ride's price changes only when the code is posted. A panel that did not read the ride
      // again would stay at 100.
      post.mockImplementation(async () => {
        held.discounted_price = '90.00';
        return { status: 200, data: {} };
      });
      typeInField('SAVE 10/x');
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

      await screen.findByText('Remove');
      // The space becomes %20 and the slash %2F, so the code cannot split into two path segments.
      // The body carries it as typed.
      expect(post).toHaveBeenCalledWith('promotions/SAVE%2010%2Fx', {
        promoCode: 'SAVE 10/x',
        ride_request_id: '55',
      });
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'success',
        message: 'Promo code applied',
      });
      // The amounts come from the ride as the server now holds it.
      await waitFor(() => expect(state().price).toBe(90));
      expect(get).toHaveBeenCalledWith('ride-requests/55');
      expect(screen.getByText('MVR 90')).toBeTruthy();
      expect(screen.getByText('MVR 100.00')).toBeTruthy();
    });

    it('"Remove" sends nothing: it clears the field for another code and keeps the amounts', async () => {
      const { post, state } = await setup();
      post.mockResolvedValue({ status: 200, data: {} });
      typeInField('SAVE10');
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await screen.findByText('Remove');
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
      expect(screen.getByTestId('promo-code').props.value).toBe('');
      await settle();
      // Still the one request that applied the code; removing it is purely local.
      expect(post).toHaveBeenCalledTimes(1);
      expect(toast.showToast).toHaveBeenCalledTimes(1);
      // The mocked server kept the fare at 100, so neither applying nor removing may alter it.
      expect(state().price).toBe(100);
    });

    // The failures are functions, so each rejection is created when the request is made. A promise
    // rejected while the table is built would count as unhandled before its test ran.
    it.each([
      ['an error status', () => Promise.reject(httpError(422))],
      ['no network', () => Promise.reject(new Error('Network Error'))],
    ])('after %s keeps "Apply" and says so', async (_case, failure) => {
      const { post } = await setup();
      post.mockImplementationOnce(failure);
      typeInField('SAVE10');
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() =>
        expect(toast.showToast).toHaveBeenLastCalledWith({
          type: 'danger',
          message: 'Invalid promo code, try again',
        }),
      );
      expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
      expect(post).toHaveBeenCalledTimes(1);
    });

    it('changes nothing on another success status', async () => {
      const { post } = await setup();
      // A 201 is neither the 200 that accepts a code nor an error, so the panel shows no message
      // and goes back to "Apply".
      post.mockResolvedValue({ status: 201, data: {} });
      typeInField('SAVE10');
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
      await settle();
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('sends nothing more while a request runs', async () => {
      const { post } = await setup();
      let answer: (value: unknown) => void = () => {};
      post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      typeInField('SAVE10');
      const apply = screen.getByRole('button', { name: 'Apply' });
      fireEvent.press(apply);
      fireEvent.press(apply);
      // While the request runs the button has another name, and pressing it under that name must
      // not send again either.
      expect(screen.getByRole('button', { name: 'Checking promo code' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Checking promo code' }));
      expect(post).toHaveBeenCalledTimes(1);

      await act(async () => answer({ status: 200, data: {} }));
      expect(screen.getByText('Remove')).toBeTruthy();
    });

    // Encoding does not help with "..": encodeURIComponent leaves dots alone, and as a path
    // segment it would climb out of "promotions/". It has to be refused before sending.
    it.each(['', '..'])(
      'does not send the code %j, which would reach another address',
      async (code) => {
        const { post } = await setup();
        typeInField(code);
        fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
        await settle();
        expect(post).not.toHaveBeenCalled();
        // The refusal is made locally but reads like one from the server, so the passenger sees
        // the same message.
        expect(toast.showToast).toHaveBeenCalledWith({
          type: 'danger',
          message: 'Invalid promo code, try again',
        });
      },
    );
  });

  describe('Verify Payment', () => {
    it('sends one report for a double tap', async () => {
      const { postForm, state } = await setup();
      let answer: (value: unknown) => void = () => {};
      // The report is left open, so the second tap falls while the first is still running.
      postForm.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      fireEvent.press(screen.getByText('Verify Payment'));
      fireEvent.press(screen.getByText('Verify Payment'));
      expect(postForm).toHaveBeenCalledTimes(1);
      await act(async () => answer({ status: 201, data: {} }));
      await settle();
      expect(state().status).toBe('processing_payment');
    });

    // Both 200 and 201 count as a reported payment, unlike the promo code, where only 200 does.
    it.each([200, 201])('moves the trip on after a %d answer', async (status) => {
      const { postForm, state } = await setup({
        method: transfer,
        vehicle: driverWith([account('1')]),
      });
      postForm.mockResolvedValue({ status, data: {} } as never);
      fireEvent.press(screen.getByText('Verify Payment'));
      await waitFor(() => expect(state().status).toBe('processing_payment'));
      expect(postForm).toHaveBeenCalledWith('payments', {
        ride_request_id: '55',
        payment_method_id: 2,
      });
    });

    // A 204 is listed with the failures: the client resolves it, yet the panel must not take it
    // for a recorded payment.
    it.each([
      ['a 500 answer', () => Promise.reject(httpError(500))],
      ['no network', () => Promise.reject(new Error('Network Error'))],
      ['another success status', () => Promise.resolve({ status: 204, data: {} })],
    ])(
      'says the payment was not reported after %s and can be pressed again',
      async (_case, outcome) => {
        const { postForm, state } = await setup();
        // The first answer fails and the second succeeds, so the second press also proves that the
        // button was freed after the failure.
        postForm
          .mockImplementationOnce(outcome as never)
          .mockResolvedValueOnce({ status: 201 } as never);
        fireEvent.press(screen.getByText('Verify Payment'));
        await settle();
        expect(state().status).toBe('pending_payment');
        expect(toast.showToast).toHaveBeenCalledWith({
          type: 'danger',
          message: 'Your payment could not be reported. Please try again.',
        });

        fireEvent.press(screen.getByText('Verify Payment'));
        await waitFor(() => expect(state().status).toBe('processing_payment'));
      },
    );

    // Taken from what setup returns, so the table's actions stay in step with the store.
    type Trip = Awaited<ReturnType<typeof setup>>['trip'];
    // Each row gives the change that overtakes the report and the status that must survive the
    // late answer.
    it.each<[string, (trip: Trip) => void, TripStatus]>([
      ['was confirmed paid', (trip) => trip.setStatus('successful_payment'), 'successful_payment'],
      ['was cleared', (trip) => trip.clearTrip(undefined), 'pending'],
      [
        'gave way to another ride',
        (trip) => {
          // The new ride has the same status as the old one, so status alone cannot tell them
          // apart. The answer for ride 55 must not move ride 56.
          trip.setId('56');
          trip.setStatus('pending_payment');
        },
        'pending_payment',
      ],
    ])('leaves a ride that %s where it is when the answer comes late', async (_c, move, later) => {
      const { postForm, trip, state } = await setup();
      let answer: (value: unknown) => void = () => {};
      postForm.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      fireEvent.press(screen.getByText('Verify Payment'));
      // Runs between the press and the answer, which is the gap these cases are about.
      act(() => move(trip));
      await act(async () => answer({ status: 201, data: {} }));
      expect(state().status).toBe(later);
    });

    it('moves the trip on when the panel was shown before the ride had an id', async () => {
      const { postForm, trip, state } = await setup();
      act(() => trip.setId(''));
      postForm.mockResolvedValue({ status: 201, data: {} } as never);
      fireEvent.press(screen.getByText('Verify Payment'));
      await waitFor(() => expect(state().status).toBe('processing_payment'));
      expect(postForm).toHaveBeenCalledWith('payments', {
        ride_request_id: '',
        payment_method_id: 1,
      });
    });

    it('still moves the same ride on when its status event came first', async () => {
      const { postForm, trip, state } = await setup();
      let answer: (value: unknown) => void = () => {};
      postForm.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      fireEvent.press(screen.getByText('Verify Payment'));
      // An event for the same ride may change its status while the report runs. "reached" does not
      // hold the trip back, whereas "successful_payment" in the table above does.
      act(() => trip.setStatus('reached'));
      await act(async () => answer({ status: 200, data: {} }));
      expect(state().status).toBe('processing_payment');
    });
  });

  it('takes the focus from the promo field on a press beside the controls', async () => {
    await setup();
    await settle();
    // The field's handle is the platform input behind the kit's field.
    let input: ReactTestInstance | null = screen.getByTestId('promo-code');
    // Climbs from the found element to the nearest parent whose instance has a blur method, as
    // host elements carry none of their own.
    while (input && typeof input.instance?.blur !== 'function') input = input.parent;
    const blur = jest.spyOn(input!.instance as { blur: () => void }, 'blur');
    // The platform input's stand-in shares one blur mock across tests.
    blur.mockClear();
    // The heading has no action, so the press lands on the area around the controls, which must
    // release the field once.
    fireEvent.press(screen.getByText('Confirm Payment'));
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
