/*
 * Drives AddAddressScreen through adding and editing, with the HTTP methods and the toast spied
 * on. The screen is opened on top of a search screen and the address list, so the two ways out can
 * be told apart: a save ends on the list with nothing else in the stack, a delete goes back one
 * step to the search screen. Promises that a test settles by hand hold a request open while a
 * second tap is tried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { https } from '../api/https';
import type { AddressFormParam } from '../app/appRoutes';
import { renderInStack } from '../onboarding/renderInStack';
import * as toast from '../ui/showToast';
import { AddAddressScreen } from './AddAddressScreen';

/**
 * Opens the form for editing; the id ends up in the request path, as in addresses/7.
 */
const saved: AddressFormParam = {
  id: 7,
  type: 'Work',
  display_name: 'Office',
  address_line: 'Maafannu. Fish Market, Boduthakurufaanu Magu',
  entrance: '',
  geo_location: { type: 'Point', coordinates: [4.17, 73.5] },
};
/**
 * Opens the form for adding. It has no address_line: the expected one is joined from the district,
 * name and street.
 */
const place: AddressFormParam = {
  id: false,
  name: 'Artificial Beach',
  street: 'Boduthakurufaanu Magu',
  district: 'Henveiru',
  geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
};

const reply = (status: number) => ({ status, data: {} }) as AxiosResponse;
/**
 * Carries a response, which the screen requires before it shows a toast for a failed save.
 */
const refusal = (message?: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
    data: message ? { message } : {},
  } as AxiosResponse);

/**
 * Navigates in two steps so that the search screen lies directly under the form and goBack has
 * somewhere to land other than the list.
 */
function setup(data: AddressFormParam) {
  const view = renderInStack([
    { name: 'SavedAddressScreen' },
    { name: 'SearchLocationsScreen' },
    { name: 'AddAddressScreen', component: AddAddressScreen },
  ]);
  act(() => view.navigation.navigate('SearchLocationsScreen'));
  act(() => view.navigation.navigate('AddAddressScreen', { data }));
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => jest.spyOn(toast, 'showToast').mockImplementation(() => {}));
// Puts the real HTTP methods back and drops the recorded calls, so the call counts in one test do
// not include those of another.
afterEach(() => jest.restoreAllMocks());

describe('AddAddressScreen, adding', () => {
  it('saves a found place with its point exchanged and lands on the list', async () => {
    const post = jest.spyOn(https, 'post').mockResolvedValue(reply(201));
    const view = setup(place);
    expect(screen.getByText('Add Address')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Beach');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.press(button('Save'));
    await waitFor(() => expect(view.stackNames()).toEqual(['SavedAddressScreen']));
    // The first coordinate, 73.5, goes out as the latitude and the second, 4.17, as the longitude.
    expect(post).toHaveBeenCalledWith('addresses', {
      address_line: 'Henveiru. Artificial Beach, Boduthakurufaanu Magu',
      display_name: 'Beach',
      entrance: '',
      type: 'Other',
      longitude: 4.17,
      latitude: 73.5,
    });
  });

  it('sends one save however often it is tapped, and stays on another success status', async () => {
    // The request stays open until settle is called, so the second tap arrives while the first
    // save is still under way.
    let settle: (value: AxiosResponse) => void = () => {};
    const post = jest
      .spyOn(https, 'post')
      .mockReturnValue(new Promise<AxiosResponse>((resolve) => (settle = resolve)));
    const view = setup(place);
    fireEvent.press(button('Save'));
    fireEvent.press(button('Save'));
    expect(post).toHaveBeenCalledTimes(1);
    // A new address is accepted with 201. A 200 still marks it as saved, so the screen stays open
    // but Save remains disabled.
    await act(async () => settle(reply(200)));
    expect(view.current()?.name).toBe('AddAddressScreen');
    expect(button('Save')).toBeDisabled();
  });

  // The last value in each row is the expected number of toasts: an error without a response gets
  // none.
  it.each([
    ['with the server’s message', refusal('The name field is required.'), 1],
    ['silently without an answer', new AxiosError('offline', 'ERR_NETWORK'), 0],
  ])('reports a failed save %s and allows another try', async (_case, error, toasts) => {
    jest.spyOn(https, 'post').mockRejectedValue(error);
    setup(place);
    fireEvent.press(button('Save'));
    // A rejected request never reaches setSaved, so the button can be used again.
    await waitFor(() => expect(button('Save')).toBeEnabled());
    expect(toast.showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'danger',
        message: 'The name field is required.',
      });
    }
  });
});

describe('AddAddressScreen, editing', () => {
  it('updates the texts and type without a position', async () => {
    const put = jest.spyOn(https, 'put').mockResolvedValue(reply(200));
    const view = setup(saved);
    expect(screen.getByText('Update Address')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Work' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Entrance'), 'Side door');
    fireEvent.press(button('Update'));
    await waitFor(() => expect(view.stackNames()).toEqual(['SavedAddressScreen']));
    // Only the entrance was edited; the other texts and the type come from the start values. A
    // longitude or latitude in the body would make this comparison fail.
    expect(put).toHaveBeenCalledWith('addresses/7', {
      address_line: saved.address_line,
      display_name: 'Office',
      entrance: 'Side door',
      type: 'Work',
    });
  });

  it('keeps the sheet open on a failed delete, and goes back on a 204', async () => {
    const del = jest.spyOn(https, 'delete').mockRejectedValueOnce(refusal('No.'));
    const view = setup(saved);
    // Editing shows two Delete buttons, one on the form and one in the sheet. The sheet is
    // rendered after the form, so its button is the last match.
    const sheetDelete = () => screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;
    fireEvent.press(sheetDelete());
    await waitFor(() => expect(button('Update')).toBeEnabled());
    // The refusal has a message, but deleteAddress swallows the error instead of passing it to the
    // toast.
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(view.current()?.name).toBe('AddAddressScreen');

    del.mockResolvedValueOnce(reply(204));
    fireEvent.press(sheetDelete());
    await waitFor(() => expect(view.current()?.name).toBe('SearchLocationsScreen'));
    expect(del).toHaveBeenLastCalledWith('addresses/7');
  });

  it('sends one delete for a double tap in the sheet', async () => {
    // The promise runs its callback at once, so answer is assigned before it is called; the
    // exclamation mark tells TypeScript so.
    let answer!: (reply: AxiosResponse) => void;
    const del = jest
      .spyOn(https, 'delete')
      .mockReturnValue(new Promise<AxiosResponse>((resolve) => (answer = resolve)));
    const view = setup(saved);
    const sheetDelete = () => screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;
    fireEvent.press(sheetDelete());
    fireEvent.press(sheetDelete());
    // deleteAddress has no guard of its own, so it is the sheet that holds a double tap to one
    // request.
    expect(del).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply(204)));
    await waitFor(() => expect(view.current()?.name).toBe('SearchLocationsScreen'));
  });
});
