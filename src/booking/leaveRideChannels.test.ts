/*
 * Calls leaveRideChannels with a mocked socket and a real test store, comparing the names of the
 * channels left, in order, and the ride id that remains.
 */
import { socket } from '../realtime/sharedSocket';
import { makeTestProviders } from '../test/renderWithProviders';
import { leaveRideChannels } from './leaveRideChannels';

jest.mock('../realtime/sharedSocket', () => ({ socket: { private: jest.fn(), leave: jest.fn() } }));

const leave = jest.mocked(socket.leave);
beforeEach(() => leave.mockClear());

describe('leaveRideChannels', () => {
  it.each([
    [42, ['ride_request.42', 'chat.42']],
    ['r-9', ['ride_request.r-9', 'chat.r-9']],
    ['', []],
    [null, []],
  ])('for ride %p leaves %o and empties the current ride id', (id, left) => {
    const { store } = makeTestProviders();
    // Starts from a filled id, so the rows without a ride prove it was emptied.
    store.getActions().trip.setId('42');
    leaveRideChannels(id);
    expect(leave.mock.calls.map(([name]) => name)).toEqual(left);
    expect(store.getState().trip.id).toBe('');
  });
});
