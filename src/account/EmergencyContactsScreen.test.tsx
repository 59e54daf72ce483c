/*
 * Runs the contacts screen inside a real navigation stack with the GET replaced by a spy. The
 * contacts travel from the mocked answer through the screen into the store and back onto the page,
 * so the tests check both the store and the visible text. The editor is registered by name alone,
 * and the tests look at the params it receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import type { EmergencyContact } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { EmergencyContactsScreen } from './EmergencyContactsScreen';

/**
 * The number is derived from the id, so each contact can be found by its text: id 2 gives 7790002.
 */
const contact = (id: number): EmergencyContact => ({
  id,
  name: `Name ${id}`,
  mobile_no: 7790000 + id,
  relation: 'Friend',
});
const answer = (data: EmergencyContact[]) => ({ status: 200, data: { data } });

/**
 * The store is filled before the first render, so the screen starts with these contacts already in
 * hand, as it would after an earlier load.
 */
function setup(stored: EmergencyContact[] = []) {
  const providers = makeTestProviders();
  providers.store.getActions().user.setContacts(stored);
  return renderInStack(
    [
      { name: 'EmergencyContactsScreen', component: EmergencyContactsScreen },
      { name: 'AddEmergencyContactScreen', initialParams: { contact: false } },
    ],
    { providers },
  );
}

const plus = () => screen.queryByRole('button', { name: 'Add emergency contact' });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('EmergencyContactsScreen', () => {
  it('loads on creation and on focus, and shows the server’s list in its order', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue(answer([contact(2), contact(1)]));
    const view = setup([contact(9)]);
    // Checked before anything is awaited: the stored contact shows while the first load is still
    // running.
    expect(screen.getByText('7790009')).toBeTruthy();
    await screen.findByText('7790002');
    // Opening causes two identical reads, one from the mount effect and one from the focus effect.
    expect(get.mock.calls).toEqual([['emergency-contacts'], ['emergency-contacts']]);
    expect(view.store.getState().user.contacts).toEqual([contact(2), contact(1)]);
    expect(screen.getByText('Name 2 · Friend')).toBeTruthy();
    expect(screen.queryByText('7790009')).toBeNull();

    // Back from the editor, the list is read again.
    act(() => view.navigation.navigate('AddEmergencyContactScreen'));
    // The screen stays mounted beneath the editor, so coming back fires the focus effect alone and
    // the count goes from 2 to 3.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
  });

  it('opens the editor with a copy whose number is text', async () => {
    jest.spyOn(https, 'get').mockResolvedValue(answer([contact(1)]));
    const view = setup();
    fireEvent.press(await screen.findByText('7790001'));
    await waitFor(() => expect(view.current()?.name).toBe('AddEmergencyContactScreen'));
    // The number 7790001 arrives as the string '7790001', while the other fields are unchanged.
    expect(view.current()?.params).toEqual({ contact: { ...contact(1), mobile_no: '7790001' } });
  });

  // These two rows sit on either side of the limit: 2 contacts leave room for one more, 3 do not.
  it.each([
    [2, true],
    [3, false],
  ])('with %i contacts offers to add one: %p', async (count, offered) => {
    const list = Array.from({ length: count }, (_, i) => contact(i + 1));
    jest.spyOn(https, 'get').mockResolvedValue(answer(list));
    const view = setup(list);
    await screen.findByText(`779000${count}`);
    expect(Boolean(plus())).toBe(offered);
    if (offered) {
      fireEvent.press(plus()!);
      await waitFor(() => expect(view.current()?.name).toBe('AddEmergencyContactScreen'));
      expect(view.current()?.params).toEqual({ contact: false });
    }
  });

  it('shows nothing while loading, then the empty state, also after a failed load', async () => {
    let fail: (reason: unknown) => void = () => {};
    // Both opening reads receive this same promise, so a single call to fail settles the two of
    // them.
    jest.spyOn(https, 'get').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const view = setup();
    expect(screen.queryByText('No Emergency Contacts Added')).toBeNull();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('No Emergency Contacts Added')).toBeTruthy();
    expect(
      screen.getByText('Looks like there are no emergency contacts added at the moment.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add Emergency Contact'));
    await waitFor(() => expect(view.current()?.name).toBe('AddEmergencyContactScreen'));
  });

  // Each body comes with status 200, so it is the shape of the data that leads to an empty list
  // here, not the status or a thrown request.
  it.each<[string, unknown]>([
    ['no list at all', {}],
    ['a record where the list is due', { data: { id: 1, name: 'Mum', mobile_no: 7 } }],
    ['null', null],
  ])('shows the empty state for a 200 with %s', async (_case, body) => {
    jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: body });
    const view = setup();
    await screen.findByText('No Emergency Contacts Added');
    expect(view.store.getState().user.contacts).toEqual([]);
    expect(plus()).toBeTruthy();
  });

  it('shows the contacts it can read and leaves out the rest', async () => {
    jest
      .spyOn(https, 'get')
      .mockResolvedValue({ status: 200, data: { data: [contact(1), { id: 2 }, 'x', null] } });
    // Of the four entries just the first is a complete contact. The bare id, the string and the
    // null are dropped one by one, without losing the good entry beside them.
    const view = setup();
    await screen.findByText('7790001');
    expect(view.store.getState().user.contacts).toEqual([contact(1)]);
  });
});
