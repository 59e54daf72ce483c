/*
 * Drives the rating panel end to end: real store, real star widget, and a stubbed PUT as the one
 * way out to the server. A test seeds a completed trip, renders the panel, moves the stars by
 * finger or by screen reader, and presses Submit. It then checks the request, the trip left in the
 * store, the close callback and the toast. The store has to be filled before rendering, and the
 * touch helpers need the row's width reported first, since the test renderer does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { https } from '../api/https';
import type { Vehicle } from '../api/types';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import * as haptic from '../ui/triggerHaptic';
import { RideReview } from './RideReview';

// Jest lifts this mock above the imports, so modules that import the shared socket get these inert
// functions instead of a live connection.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const vehicle: Vehicle = {
  vehicle_no: 'P 1234',
  brand: 'Toyota',
  color: 'red',
  driver: { name: 'Ali', mobile_no: '7771234' },
};
/**
 * The fifth argument is the response; with it the error counts as an answer from the server, while
 * a plain Error stands for no answer at all.
 */
const serverError = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
const ROW_WIDTH = 215; // five stars, 43 px each

type Setup = { id?: string; lastRideId?: string | null; answer?: Promise<unknown> };

/**
 * Defaults fill in for undefined alone, so an empty id or a null lastRideId passed by a test
 * reaches the store as given.
 */
function showReview({
  id = '12',
  lastRideId = '12',
  answer = Promise.resolve({ status: 200, data: { data: {} } }),
}: Setup = {}) {
  // Every PUT gets this same promise. A test that wants a different second answer has to queue it
  // on the returned spy.
  const put = jest.spyOn(https, 'put').mockReturnValue(answer);
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId(id);
  trip.setLastRideId(lastRideId);
  trip.setVehicle(vehicle);
  trip.setPrice(85);
  trip.setStatus('completed');
  const onComplete = jest.fn();
  const view = renderWithProviders(<RideReview onComplete={onComplete} />, { providers });
  // A function, not a snapshot: it reads the store when called, so a call after Submit sees what
  // Submit changed.
  const state = () => providers.store.getState().trip;
  // The empty async act lets the promise chain behind the press run and its state updates land
  // before the test goes on.
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
  };
  return { ...view, put, onComplete, state, submit };
}

// The star row reads a touch's x within the row, as the platform reports it.
function touch(x: number, time: number) {
  // PanResponder works out a gesture from the touch history rather than from the native event
  // alone, so a single active touch has to be described there as well.
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: 0,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: { locationX: x, pageX: x, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}

/**
 * Takes x positions in pixels from the row's left edge. One position is a tap: swipe(100) starts
 * at time 1 and ends at time 2 in the same place, with no move between.
 */
function swipe(...xs: number[]) {
  // The widget's own stars are hidden from screen readers; a finger still reaches them.
  const row = screen.getByTestId('star-rating', { includeHiddenElements: true });
  // Without this event the row has no width, and a touch position could not be turned into a star.
  fireEvent(row, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 42 } },
  });
  const [first, ...rest] = xs as [number, ...number[]];
  fireEvent(row, 'responderStart', touch(first, 1));
  // Times must keep rising, here 2, 3 and so on after the start at 1, because PanResponder skips a
  // move whose timestamp it has already handled.
  rest.forEach((x, i) => fireEvent(row, 'responderMove', touch(x, i + 2)));
  fireEvent(row, 'responderEnd', touch(xs[xs.length - 1]!, xs.length + 1));
}

const filledStars = () =>
  screen.queryAllByTestId('star-filled', { includeHiddenElements: true }).length;
/**
 * Finds the control the way a screen reader does, by role and name, so it fails if the control
 * itself becomes hidden.
 */
const rating = () => screen.getByRole('slider', { name: 'Rating' });
const announced = (stars: number) =>
  expect(rating()).toHaveAccessibilityValue({
    min: 0,
    max: 5,
    now: stars,
    text: `${stars} of 5 stars`,
  });

let showToast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update components still on screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RideReview', () => {
  it('shows the question, the driver without a details button and five empty stars', () => {
    showReview();
    expect(screen.getByText('How was your vuro?')).toBeTruthy();
    expect(
      screen.getByText('Rate your driver and earn yourself points. It’s a win win!'),
    ).toBeTruthy();
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.queryByText('Trip Details')).toBeNull();
    expect(screen.getAllByTestId('star-empty', { includeHiddenElements: true })).toHaveLength(5);
    announced(0);
  });

  // Zero is a rating that can be sent: Submit does not wait for a star to be chosen.
  it('sends 0 stars when none was chosen', async () => {
    const review = showReview();
    await review.submit();
    expect(review.put).toHaveBeenCalledWith('ride-requests/12', { rating: 0 });
  });

  // With 43 px a star, x = 100 falls in the third star (86 to 129) and x = 150 in the fourth (129
  // to 172). The ends, 400 and -30, lie outside the 215 px row and must come out as 5 and 0.
  it.each([
    ['a tap on the third star', [100], 3],
    ['a tap on the first star’s edge', [1], 1],
    ['a swipe from the first to the fourth star', [10, 60, 150], 4],
    ['a swipe past the last star', [150, 400], 5],
    ['a swipe back past the first star', [150, -30], 0],
  ])('%s sets whole stars', async (_case, xs, stars) => {
    const review = showReview();
    swipe(...xs);
    expect(filledStars()).toBe(stars);
    // A screen reader tells the rating the stars show, which is the one sent.
    announced(stars);
    await review.submit();
    expect(review.put).toHaveBeenCalledWith('ride-requests/12', { rating: stars });
  });

  it('steps a star at a time by the screen reader’s actions, within the row, and sends what it said', async () => {
    const review = showReview();
    // Shadows the imported act within this test. The control is looked up again for each action,
    // so the handler called belongs to the latest render.
    const act = (actionName: string) =>
      fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName } });
    act('decrement');
    announced(0);
    // Six steps from 0 are one more than the row holds, so the sixth must leave the rating at 5.
    for (let i = 0; i < 6; i += 1) act('increment');
    announced(5);
    act('decrement');
    announced(4);
    expect(filledStars()).toBe(4);
    await review.submit();
    expect(review.put).toHaveBeenCalledWith('ride-requests/12', { rating: 4 });
  });

  // The current id wins over the last one, and the empty string counts as no id. Slashes are
  // percent-encoded, so an id cannot add path segments.
  it.each([
    ['the current ride', '12', '7', 'ride-requests/12'],
    ['the last ride once the current one was emptied', '', '7', 'ride-requests/7'],
    ['an id made safe for the path', '', '7/../8', 'ride-requests/7%2F..%2F8'],
  ])('rates %s', async (_case, id, lastRideId, path) => {
    const review = showReview({ id, lastRideId });
    await review.submit();
    expect(review.put).toHaveBeenCalledWith(path, { rating: 0 });
  });

  // With nothing to rate the panel still closes, but the trip is not cleared: its status stays
  // completed.
  it('without any ride id sends nothing and closes', async () => {
    const review = showReview({ id: '', lastRideId: null });
    await review.submit();
    expect(review.put).not.toHaveBeenCalled();
    expect(review.onComplete).toHaveBeenCalledTimes(1);
    expect(review.state().status).toBe('completed');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([200, 201])(
    'after a %i answer clears the trip, closes, then thanks the passenger',
    async (status) => {
      const tick = jest.spyOn(haptic, 'triggerHaptic');
      const review = showReview({ answer: Promise.resolve({ status, data: {} }) });
      let atClose: unknown[] = [];
      // Looks at the store and the toast count from inside the callback, which is the one moment
      // that proves the order: trip cleared first, then the close, then the toast.
      review.onComplete.mockImplementation(() => {
        const trip = review.state();
        atClose = [
          trip.status,
          trip.id,
          trip.lastRideId,
          trip.vehicle,
          showToast.mock.calls.length,
        ];
      });
      // Forgets pulses from seeding the trip, so the check below sees those caused by Submit.
      tick.mockClear();

      await review.submit();
      expect(review.onComplete).toHaveBeenCalledTimes(1);
      expect(atClose).toEqual(['pending', '', null, null, 0]);
      // The move to "pending" comes before the clearing, so it gives the success haptic.
      expect(tick).toHaveBeenCalledWith('notificationSuccess');
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        message: 'Thank you for your feedback!',
        duration: 3000,
      });
    },
  );

  // The answers are functions so that a rejected promise is created inside its own test; one made
  // while the table is built would go unhandled.
  it.each([
    ['a 500 answer', () => Promise.reject(serverError(500))],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('after %s says so and stays, stars and all, for another try', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const review = showReview({ id: '', lastRideId: '7', answer: answer() });
    swipe(100);
    await review.submit();
    expect(review.onComplete).not.toHaveBeenCalled();
    expect(review.state()).toMatchObject({ status: 'completed', lastRideId: '7' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Your rating was not sent. Please try again.',
    });
    expect(filledStars()).toBe(3);

    // The queued answer goes ahead of the rejected promise once, which makes the second try
    // succeed.
    review.put.mockResolvedValueOnce({ status: 200, data: {} });
    await review.submit();
    // The retry carries the 3 stars from x = 100 without a new touch, so the failure did not reset
    // the rating.
    expect(review.put).toHaveBeenLastCalledWith('ride-requests/7', { rating: 3 });
    expect(review.onComplete).toHaveBeenCalledTimes(1);
    expect(review.state().status).toBe('pending');
  });

  // Among success statuses, 200 and 201 finish the review; these leave the trip and the panel as
  // they were, without a message.
  it.each([202, 204])('after another success status (%i) does nothing', async (status) => {
    const review = showReview({ answer: Promise.resolve({ status, data: {} }) });
    await review.submit();
    expect(review.onComplete).not.toHaveBeenCalled();
    expect(review.state().status).toBe('completed');
    expect(review.state().lastRideId).toBe('12');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends one rating for a double tap', async () => {
    let answer!: (reply: unknown) => void;
    // The answer is held back, so both presses fall while the first request is still under way.
    const review = showReview({ answer: new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(review.put).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: {} }));
    expect(review.onComplete).toHaveBeenCalledTimes(1);
  });
});
