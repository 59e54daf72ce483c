/*
 * Exercises the card in two ways: DriverCard through a seeded store, and DriverCardBase with bare
 * props. The store cases set up a trip, mount the card and push a chat message through the
 * callback that the card's own watch handed to the mocked socket. They then check which badge or
 * buttons appear and which route a press asks for. The mocks live for the whole file, so the
 * recorded routes and subscriptions are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { callNumber } from '../app/callNumber';
import { openRoute } from '../app/openRoute';
import type { Vehicle } from '../api/types';
import { socket } from '../realtime/sharedSocket';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { DriverCard } from './DriverCard';
import { DriverCardBase } from './DriverCardBase';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));
jest.mock('../app/openRoute', () => ({ openRoute: jest.fn() }));
// Has to return a promise, because the card chains `.catch` on the result; a bare `jest.fn()`
// would give undefined and throw on the press.
jest.mock('../app/callNumber', () => ({ callNumber: jest.fn(() => Promise.resolve()) }));

const route = openRoute as jest.Mock;
const vehicle: Vehicle = {
  vehicle_no: 'P 1234',
  brand: 'Toyota',
  color: 'red',
  driver: { name: 'Ali', mobile_no: '7771234' },
};
const chatRoute = {
  ride_request_id: '12',
  name: 'Ali',
  mobile_no: '7771234',
  showCall: true,
  disableChat: false,
};

/**
 * The store is filled before rendering, so the first render already has a ride id to subscribe
 * with and a driver to draw.
 */
function showCard(showDetails: boolean) {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId('12');
  trip.setVehicle(vehicle);
  trip.setShowDetails(showDetails);
  const view = renderWithProviders(<DriverCard />, { providers });
  // The third argument of the first `private` call is the message handler. Index 0 belongs to the
  // card just mounted only because `beforeEach` empties the call list.
  const deliver = () =>
    act(() =>
      ((socket.private as jest.Mock).mock.calls[0]![2] as (m: unknown) => void)({
        user_id: 9,
        content: 'Outside',
      }),
    );
  return { ...view, deliver };
}

beforeEach(() => {
  route.mockClear();
  (socket.private as jest.Mock).mockClear();
});

describe('DriverCard', () => {
  it('draws nothing until a vehicle with a driver is stored', () => {
    const view = renderWithProviders(<DriverCard />);
    expect(screen.queryByTestId('driver-card')).toBeNull();
    // A vehicle without a driver counts as no driver yet, so the card must stay away.
    act(() => view.store.getActions().trip.setVehicle({ brand: 'Toyota' }));
    expect(screen.queryByTestId('driver-card')).toBeNull();
  });

  it('with the sheet collapsed, a message shows the corner badge and the card opens the chat', () => {
    const view = showCard(false);
    view.deliver();
    expect(screen.getByTestId('unread-badge')).toBeTruthy();
    // The vehicle has no rating, which is read out as "0 stars"; the colour comes last, after the
    // parts in their order on the card.
    fireEvent.press(screen.getByRole('button', { name: 'Ali, P 1234, Toyota, 0 stars, red' }));
    expect(route).toHaveBeenCalledWith(expect.anything(), 'ChatScreen', chatRoute);
  });

  it('with the sheet collapsed, is a button named by driver and car that shows the call and chat', () => {
    const view = showCard(false);
    expect(screen.queryByText('Call')).toBeNull();
    const card = screen.getByRole('button', { name: 'Ali, P 1234, Toyota, 0 stars, red' });
    expect(card.props.accessibilityHint).toBe('Shows the call and message buttons');
    expect(screen.getByLabelText('Ali')).toBeTruthy();
    // No message was delivered, so the press falls through to `onShowActions`, which changes the
    // store and opens no route.
    fireEvent.press(card);
    expect(route).not.toHaveBeenCalled();
    expect(view.store.getState().trip.showDetails).toBe(true);
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    // Open, the card is the driver's details again, no control, and its buttons are their own.
    expect(screen.queryByRole('button', { name: 'Ali, P 1234, Toyota, 0 stars, red' })).toBeNull();
  });

  it('with the sheet expanded, a message marks the chat button and the card itself does nothing', () => {
    const view = showCard(true);
    view.deliver();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // With the buttons visible the top row has no press handler, even though a message is unread.
    fireEvent.press(screen.getByTestId('driver-card'));
    expect(route).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Message'));
    expect(route).toHaveBeenCalledWith(expect.anything(), 'ChatScreen', chatRoute);
    fireEvent.press(screen.getByText('Call'));
    expect(callNumber).toHaveBeenCalledWith('7771234');
    fireEvent.press(screen.getByText('Trip Details'));
    // Checks the last call, since the chat press above has already been recorded on the same mock.
    expect(route).toHaveBeenLastCalledWith(expect.anything(), 'TripDetails', { trip: '12' });
  });
});

describe('DriverCardBase', () => {
  it('shows 0 for a missing rating and the given chat caption', () => {
    renderWithProviders(<DriverCardBase id={3} name="Ali" chatPlaceholder="Chat log" />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Chat log')).toBeTruthy();
  });

  it('hides the Trip Details bar only for an explicit false', () => {
    // The id is a usable one, so the missing bar can only come from the flag.
    renderWithProviders(<DriverCardBase id={3} showDetailsButton={false} />);
    expect(screen.queryByText('Trip Details')).toBeNull();
  });

  it('offers no chat and no Trip Details for a ride whose id was emptied, but still the call', () => {
    // Unread and collapsed is the very pair that shows the badge for ride 12 above. Here the empty
    // id suppresses it, and without `onShowActions` the press has nothing to run.
    renderWithProviders(<DriverCardBase id="" showMessageNotification showActions={false} />);
    expect(screen.queryByText('Trip Details')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('driver-card'));
    expect(route).not.toHaveBeenCalled();
  });
});
