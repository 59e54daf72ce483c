/*
 * Tests the saved-address screen in a stack with the two routes it can open, while get and
 * showToast are mocked. The setup helper seeds the store, so a test starts with a stored list or
 * with none, and the mocked answer then shows whether the screen replaced it. The cases cover the
 * first load, the rows, a failed and a repeated fetch, and the limit behind the plus button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import type { SavedAddress } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { ADDRESS_LIMIT_MESSAGE } from './savedAddressRules';
import { SavedAddressScreen } from './SavedAddressScreen';

/**
 * The id goes into the visible texts, so address(2) is found as "Place 2". The extra fields are
 * spread last and win over the defaults.
 */
const address = (id: number, extra: Partial<SavedAddress> = {}): SavedAddress => ({
  id,
  name: '',
  type: 'Home',
  display_name: `Place ${id}`,
  address_line: `Line ${id}`,
  entrance: '',
  ...extra,
});

const answer = (data: SavedAddress[]) => ({ status: 200, data: { data } });

function setup(stored: SavedAddress[] = []) {
  const providers = makeTestProviders();
  providers.store.getActions().address.setAddresses(stored);
  const view = renderInStack(
    [
      { name: 'SavedAddressScreen', component: SavedAddressScreen },
      { name: 'SearchLocationsScreen' },
      { name: 'AddAddressScreen' },
    ],
    { providers },
  );
  return view;
}

const plus = () => screen.getByRole('button', { name: 'Add address' });

// Replaced before each test, so that calls can be counted and no real toast is shown.
beforeEach(() => jest.spyOn(toast, 'showToast').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SavedAddressScreen', () => {
  it('shows neither rows nor the empty state while the first fetch runs, then the empty state', async () => {
    // Will hold the resolver of the pending request, so the test can look at the screen both
    // before and after the fetch ends.
    let settle: (value: unknown) => void = () => {};
    const get = jest.spyOn(https, 'get').mockReturnValue(new Promise((r) => (settle = r)));
    setup();
    expect(get).toHaveBeenCalledWith('addresses');
    // The list is already empty here, but the fetch is still running, and that alone holds the
    // empty state back.
    expect(screen.queryByText('No Addresses Saved')).toBeNull();
    await act(async () => settle(answer([])));
    expect(screen.getByText('No Addresses Saved')).toBeTruthy();
    expect(screen.getByText('Looks like there are no addresses saved at the moment.')).toBeTruthy();
  });

  it('lists the fetched addresses, with the entrance line only when there is one', async () => {
    jest
      .spyOn(https, 'get')
      .mockResolvedValue(answer([address(1, { entrance: 'Blue gate' }), address(2)]));
    const view = setup();
    await screen.findByText('Place 1');
    expect(screen.getByText('Entrace ⟶ Blue gate')).toBeTruthy();
    // Two rows but one match: the address without an entrance has no such line.
    expect(screen.queryAllByText(/Entrace/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Place 2'));
    await waitFor(() => expect(view.current()?.name).toBe('AddAddressScreen'));
    // The pressed record travels whole, under the data param.
    expect(view.current()?.params).toEqual({ data: address(2) });
  });

  it('keeps the stored list when the fetch fails, and fetches again on coming back', async () => {
    const get = jest.spyOn(https, 'get').mockRejectedValue(new Error('offline'));
    // The screen logs the failed fetch; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = setup([address(1)]);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Place 1')).toBeTruthy();
    // The next answer differs from the stored list, so "Place 3" can only come from a second
    // fetch.
    get.mockResolvedValue(answer([address(3)]));
    // Leaving and coming back gives the screen focus a second time, which is what starts the new
    // fetch.
    act(() => view.navigation.navigate('AddAddressScreen'));
    act(() => view.navigation.goBack());
    await screen.findByText('Place 3');
    expect(get).toHaveBeenCalledTimes(2);
    // The answer replaces the stored list and is not merged into it: address 1 is gone.
    expect(view.store.getState().address.addresses).toEqual([address(3)]);
  });

  it.each([
    [10, 'SearchLocationsScreen', 0],
    [11, 'SavedAddressScreen', 1],
  ])('with %i addresses "+" leads to %s', async (count, route, toasts) => {
    // The ids run from 1 to the count, so the text of the last row proves that the whole list is
    // there.
    const list = Array.from({ length: count }, (_, i) => address(i + 1));
    jest.spyOn(https, 'get').mockResolvedValue(answer(list));
    // Store and answer hold the same list, so the count is the same before and after the fetch.
    const view = setup(list);
    await waitFor(() => expect(screen.getByText(`Place ${count}`)).toBeTruthy());
    fireEvent.press(plus());
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(toast.showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'danger',
        message: ADDRESS_LIMIT_MESSAGE,
        duration: 3000,
        hideOnPress: true,
      });
    }
  });
});
