/*
 * Covers sharing a ride at two levels: the button, with a store and a stubbed GET, and the plain
 * function, with a hand-made client. The system share sheet is replaced throughout, so a call to
 * it is the sign that something was offered to the passenger.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { https } from '../api/https';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { ShareRideBtn, shareRide } from './ShareRideBtn';

/**
 * Carries a response with a status and message, as a refusal from the server does; the network
 * case further down has none.
 */
const failure = (status: number) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { message: 'Ride not found.' },
  });

let share: jest.SpyInstance;
beforeEach(() => {
  // By default the sheet opens and reports a completed share. Tests that need a failing sheet
  // override this.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function showButton(id: string) {
  const providers = makeTestProviders();
  providers.store.getActions().trip.setId(id);
  return renderWithProviders(<ShareRideBtn />, { providers });
}

describe('ShareRideBtn', () => {
  it('asks for the current ride’s link and offers it in the share sheet', async () => {
    const get = jest
      .spyOn(https, 'get')
      .mockResolvedValue({ status: 200, data: { url: 'https://t.example/track/41' } });
    showButton('41');
    fireEvent.press(screen.getByRole('button', { name: 'Share this Vuro' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(get).toHaveBeenCalledWith('ride-requests/41/share');
    expect(share).toHaveBeenCalledWith({
      message: 'Track my Vuro via: https://t.example/track/41',
    });
  });

  it('shares the ride the button last drew', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { url: 'u' } });
    const view = showButton('41');
    // Changing the id inside act redraws the button, so the press that follows must use 42 and not
    // the 41 it was first drawn with.
    act(() => view.store.getActions().trip.setId('42'));
    fireEvent.press(screen.getByRole('button', { name: 'Share this Vuro' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(get).toHaveBeenCalledWith('ride-requests/42/share');
  });
});

describe('shareRide', () => {
  // Slashes, the question mark and the equals sign are all encoded, so the id stays one segment
  // and "/share" still ends the path.
  it('keeps an odd id inside its own path segment', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, data: { url: 'u' } });
    await shareRide({ get } as never, '7/../../auth/user?x=1');
    expect(get).toHaveBeenCalledWith('ride-requests/7%2F..%2F..%2Fauth%2Fuser%3Fx%3D1/share');
  });

  // Covers failed requests as well as successful ones whose body is missing, null, without a url
  // or with an empty one.
  it.each<[string, () => Promise<unknown>]>([
    ['the server refuses', () => Promise.reject(failure(404))],
    ['the server fails', () => Promise.reject(failure(500))],
    ['there is no network', () => Promise.reject(new AxiosError('Network Error'))],
    ['the answer has no body', () => Promise.resolve({ status: 204, data: '' })],
    ['the answer is empty', () => Promise.resolve({ status: 200, data: null })],
    ['the answer has no address', () => Promise.resolve({ status: 200, data: {} })],
    ['the address is empty', () => Promise.resolve({ status: 200, data: { url: '' } })],
  ])('opens nothing when %s', async (_case, answer) => {
    const get = jest.fn(answer);
    // The promise must resolve even on failure, because the button starts it with void and nothing
    // there would catch a rejection.
    await expect(shareRide({ get } as never, '41')).resolves.toBeUndefined();
    // Exactly one request: a failure is not retried.
    expect(get).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  // The status is not looked at beyond the client accepting it; the address in the body decides.
  it.each([200, 201, 202])('shares the address of any accepted answer (%i)', async (status) => {
    const get = jest
      .fn()
      .mockResolvedValue({ status, data: { url: 'https://t.example/track/41' } });
    await shareRide({ get } as never, '41');
    expect(share).toHaveBeenCalledWith({
      message: 'Track my Vuro via: https://t.example/track/41',
    });
  });

  it('a share sheet that fails to open is no error for the caller', async () => {
    share.mockRejectedValue(new Error('no activity'));
    const get = jest.fn().mockResolvedValue({ status: 200, data: { url: 'u' } });
    await expect(shareRide({ get } as never, '41')).resolves.toBeUndefined();
  });
});
