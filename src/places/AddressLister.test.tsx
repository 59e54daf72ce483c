/*
 * Renders AddressLister with chosen props, store content and GET answers, then checks what it
 * fetches, which cards it draws and what onSelect receives. The store is filled before the first
 * render, because the lister decides on mounting whether the saved addresses must be fetched.
 * Recent locations are asked for only in a row, so the requests a test expects depend on both the
 * layout and the store.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import type { Place, SavedAddress } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { AddressLister, type AddressListerProps } from './AddressLister';

/**
 * Its coordinates are in the opposite order to those of the recent places; the records handed to
 * onSelect have them exchanged.
 */
const home: SavedAddress = {
  id: 7,
  name: 'home',
  type: 'Home',
  display_name: 'My home',
  address_line: 'Ameenee Magu',
  geo_location: { type: 'Point', coordinates: [4.17, 73.51] },
};
/**
 * The second place has no display name and is filtered out, so one saved and one recent card make
 * two buttons.
 */
const recent: Place[] = [
  { name: '', display_name: 'Jetty', geo_location: { type: 'Point', coordinates: [73.5, 4.1] } },
  { name: '', display_name: '', geo_location: { type: 'Point', coordinates: [73.4, 4.2] } },
];

/**
 * A path that is not listed rejects the request. The lister merely logs that, so tests that care
 * about the paths check the recorded calls as well.
 */
function answer(paths: Record<string, unknown>) {
  return jest.spyOn(https, 'get').mockImplementation(async (path: string) => {
    if (!(path in paths)) throw new Error(`unexpected ${path}`);
    return { status: 200, data: paths[path] };
  });
}

/**
 * The stack takes a component, not an element, so show leaves the props here for Lister to read.
 */
let shownProps: AddressListerProps = {};
function Lister() {
  return <AddressLister {...shownProps} />;
}

async function show(props: AddressListerProps, stored: SavedAddress[] = []) {
  shownProps = props;
  const providers = makeTestProviders();
  providers.store.getActions().address.setAddresses(stored);
  const view = renderInStack(
    [{ name: 'Lister', component: Lister }, { name: 'SavedAddressScreen' }],
    { providers },
  );
  // Lets the mocked answers arrive and their state updates be drawn before the test looks at the
  // screen.
  await act(async () => {});
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('AddressLister', () => {
  it('in a row, fetches both lists and shows saved cards, then named recent ones', async () => {
    const get = answer({ addresses: { data: [home] }, 'recent-locations': recent });
    const onSelect = jest.fn();
    const view = await show({ onSelect });
    // Sorted because the order of the two requests does not matter.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual(['addresses', 'recent-locations']);
    expect(view.store.getState().address.addresses).toEqual([home]);
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByText('My home'));
    // In a row the card's title replaces the street as address_line, and geo_location keeps only
    // the exchanged coordinates.
    expect(onSelect).toHaveBeenLastCalledWith({
      ...home,
      address_line: 'My home',
      geo_location: { coordinates: [73.51, 4.17] },
    });
    fireEvent.press(screen.getByText('Jetty'));
    expect(onSelect).toHaveBeenLastCalledWith({ ...recent[0], address_line: 'Jetty' });
  });

  it('in a row with ml-4, sets each card 16 px after the one before, at its own width', async () => {
    answer({ addresses: { data: [home] }, 'recent-locations': recent });
    await show({ itemExtraClass: 'ml-4' });
    for (const card of screen.getAllByRole('button')) {
      const look = StyleSheet.flatten(card.props.style);
      expect(look.marginLeft).toBe(16);
      // The given class replaces the default w-60 instead of adding to it, so no width remains.
      expect(look.width).toBeUndefined();
    }
  });

  it('leaves saved addresses already in the store alone and keeps lists on a failure', async () => {
    const get = jest.spyOn(https, 'get').mockRejectedValue(new Error('Network Error'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await show({}, [home]);
    // The store already holds an address, so only the recent locations are requested, and that
    // failure leaves the saved card in place.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['recent-locations']);
    expect(screen.getByText('My home')).toBeTruthy();
  });

  it('in a column, shows the address line of an unnamed address and hands it over', async () => {
    const get = answer({});
    const onSelect = jest.fn();
    const unnamed = { ...home, display_name: '' };
    await show({ horizontal: false, itemExtraClass: 'w-full', onSelect }, [unnamed]);
    // A column needs no recent locations and the store is not empty, so neither request is made.
    expect(get).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith({
      ...unnamed,
      address_line: 'Ameenee Magu',
      geo_location: { coordinates: [73.51, 4.17] },
    });
  });

  it('in a column without saved addresses, offers to add one', async () => {
    // The empty answer leaves the store empty, which keeps the invitation on screen.
    answer({ addresses: { data: [] } });
    const view = await show({ horizontal: false });
    // Drawn in its own size and colour, not the text default.
    expect(StyleSheet.flatten(screen.getByText('No saved addresses').props.style)).toMatchObject({
      fontSize: 15,
      color: '#151515',
    });
    expect(screen.getByText('Add an address')).toBeTruthy();
    fireEvent.press(screen.getByText('No saved addresses'));
    await waitFor(() => expect(view.current()?.name).toBe('SavedAddressScreen'));
  });
});
