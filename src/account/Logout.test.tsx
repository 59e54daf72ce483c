/*
 * Checks both answers to the sign-out question against three places: the modal flag, the user
 * state and the mocked keychain. Each test saves a token first, so the device starts out signed
 * in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveToken } from '../api/keychain';
import { renderWithProviders } from '../test/renderWithProviders';
import { keychainEntries } from '../test/mocks/keychain';
import { Logout } from './Logout';

function setup() {
  const view = renderWithProviders(<Logout />);
  // The store is put into a signed-in state with the modal open, so that every later change comes
  // from the pressed button.
  const actions = view.store.getActions();
  actions.user.setUser({ id: 1, name: 'Aisha' });
  actions.user.setToken('abc');
  actions.user.setSplashed(true);
  actions.dialog.setShowModal(true);
  return view;
}

describe('Logout', () => {
  it('“Changed my mind” only closes the modal', async () => {
    await saveToken('abc');
    const view = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Changed my mind' }));
    const state = view.store.getState();
    expect(state.dialog.showModal).toBe(false);
    expect(state.user).toMatchObject({ token: 'abc', user: { id: 1 } });
    expect(keychainEntries.generic.size).toBe(1);
  });

  it('“Logout” closes the modal and signs out on the device, keeping the splash played', async () => {
    await saveToken('abc');
    const view = setup();
    expect(screen.getByText('Just a moment!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The modal closes within the press itself, before sign-out has finished; the token has to be
    // waited for.
    expect(view.store.getState().dialog.showModal).toBe(false);
    await waitFor(() => expect(view.store.getState().user.token).toBe(false));
    // splashed was set to true in setup and must outlive the sign-out, so the user state is not
    // simply reset as a whole.
    expect(view.store.getState().user).toMatchObject({ user: null, splashed: true });
    expect(keychainEntries.generic.size).toBe(0);
  });
});
