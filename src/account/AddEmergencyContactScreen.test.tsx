/*
 * Drives the emergency contact form through adding, editing and deleting, with the HTTP calls
 * replaced by spies. Each test starts from a store holding two contacts, acts on the rendered
 * form, then checks the request sent, the contacts left in the store and the route on show.
 * Together they pin down one rule: the list changes and the page closes only after the expected
 * status with a readable record, or a 204 for a delete.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { https } from '../api/https';
import type { EmergencyContact } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { showToast } from '../ui/showToast';
import { AddEmergencyContactScreen } from './AddEmergencyContactScreen';

// Replaced so that the messages meant for the user can be read from its calls.
jest.mock('../ui/showToast', () => ({ showToast: jest.fn() }));

const stored: EmergencyContact = { id: 1, name: 'Ali', mobile_no: 7790001, relation: 'Father' };
const other: EmergencyContact = { id: 2, name: 'Sara', mobile_no: 7790002, relation: 'Sister' };

/**
 * `false` opens the form for adding, and a contact opens it for editing. Both contacts are put in
 * the store before the page opens, so every test can tell an untouched list from a changed one.
 */
function setup(contact: EmergencyContact | false) {
  const providers = makeTestProviders();
  providers.store.getActions().user.setContacts([stored, other]);
  const view = renderInStack(
    [
      { name: 'EmergencyContactsScreen' },
      {
        name: 'AddEmergencyContactScreen',
        component: AddEmergencyContactScreen,
        initialParams: { contact: false },
      },
    ],
    { providers },
  );
  act(() => view.navigation.navigate('AddEmergencyContactScreen', { contact }));
  return view;
}

/**
 * Reads the store anew on each call, so it shows the list as it is after the save.
 */
const contacts = (view: ReturnType<typeof setup>) => view.store.getState().user.contacts;

beforeEach(() => {
  // Failed requests are logged by the screen; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mocked toast is shared by the whole file, so calls from an earlier test must not count in
  // the next.
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AddEmergencyContactScreen', () => {
  it('adds the typed contact as three texts, stores the answer and goes back on 201', async () => {
    const added = { id: 3, name: 'Aminath', mobile_no: 7790003, relation: '' };
    const post = jest
      .spyOn(https, 'post')
      .mockResolvedValue({ status: 201, data: { data: added } });
    const view = setup(false);
    expect(screen.getByText('Add Emergency Contact')).toBeTruthy();
    // Deleting is offered only for a contact that already exists.
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '7790003');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Aminath');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.current()?.name).toBe('EmergencyContactsScreen'));
    expect(post).toHaveBeenCalledWith('emergency-contacts', {
      mobile_no: '7790003',
      name: 'Aminath',
      relation: '',
    });
    // The stored record is the server's, not the typed one: its number is 7790003, while the form
    // sent the text '7790003'.
    expect(contacts(view)).toEqual([stored, other, added]);
  });

  // The first case carries a readable record, yet 200 is not the 201 that adding waits for. The
  // second rejects with a plain error that has a `response` but is not an Axios error.
  it.each([
    ['an answer other than 201', () => Promise.resolve({ status: 200, data: { data: other } })],
    [
      'a refusal',
      () => Promise.reject(Object.assign(new Error('422'), { response: { status: 422 } })),
    ],
  ])('stays open with no change after %s', async (_label, reply) => {
    jest.spyOn(https, 'post').mockImplementation(reply);
    const view = setup(false);
    fireEvent.press(screen.getByText('Save'));
    // Gives the reply time to be handled; without it the checks would pass before anything could
    // go wrong.
    await act(async () => {});
    expect(view.current()?.name).toBe('AddEmergencyContactScreen');
    expect(contacts(view)).toEqual([stored, other]);
  });

  it('sends the whole edited record to the contact’s path and moves the answer to the end', async () => {
    const updated = { ...stored, relation: 'Uncle' };
    const put = jest
      .spyOn(https, 'put')
      .mockResolvedValue({ status: 200, data: { data: updated } });
    // The number is given as text here, and the request below is expected to carry it unchanged as
    // text.
    const view = setup({ ...stored, mobile_no: '7790001' });
    expect(screen.getByText('Update Emergency Contact')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Relation'), 'Uncle');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(view.current()?.name).toBe('EmergencyContactsScreen'));
    expect(put).toHaveBeenCalledWith('emergency-contacts/1', {
      id: 1,
      name: 'Ali',
      mobile_no: '7790001',
      relation: 'Uncle',
    });
    // Contact 1 was first and is now last: the order 1, 2 becomes 2, 1.
    expect(contacts(view)).toEqual([other, updated]);
  });

  it('deletes after the sheet’s confirmation, takes it out of the list at once and goes back on 204', async () => {
    const remove = jest.spyOn(https, 'delete').mockResolvedValue({ status: 204, data: '' });
    const view = setup({ ...stored, mobile_no: '7790001' });
    // The first match is the page's own button, which only opens the sheet. The sheet's confirming
    // button is the last match, so the texts are looked up again before the second press.
    fireEvent.press(screen.getAllByText('Delete')[0]!);
    expect(screen.getByText('Deleting an emergency contact')).toBeTruthy();
    const deletes = screen.getAllByText('Delete');
    fireEvent.press(deletes[deletes.length - 1]!);
    await waitFor(() => expect(view.current()?.name).toBe('EmergencyContactsScreen'));
    expect(remove).toHaveBeenCalledWith('emergency-contacts/1');
    // Whatever the list's reload brings back, or fails to.
    expect(contacts(view)).toEqual([other]);
  });

  it.each([
    ['a new contact', false, 'post'],
    ['an edited contact', { ...stored, mobile_no: '7790001' }, 'put'],
  ] as const)('shows the server’s reason when %s is refused', async (_, contact, method) => {
    // It has to be a real `AxiosError` with a response, because the screen shows a toast for no
    // other kind of failure.
    const refused = new AxiosError('Request failed', '422', undefined, undefined, {
      status: 422,
      data: { message: 'The mobile no has already been taken.' },
    } as AxiosResponse);
    jest.spyOn(https, method).mockRejectedValue(refused);
    const view = setup(contact);
    // The contact is `false` in the first case, so the button reads "Save"; in the second it reads
    // "Update".
    fireEvent.press(screen.getByText(contact ? 'Update' : 'Save'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        message: 'The mobile no has already been taken.',
      }),
    );
    expect(view.current()?.name).toBe('AddEmergencyContactScreen');
  });

  it('goes back without saving on "Cancel"', async () => {
    const post = jest.spyOn(https, 'post');
    const view = setup(false);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(view.current()?.name).toBe('EmergencyContactsScreen'));
    expect(post).not.toHaveBeenCalled();
  });

  it('sends one save for a double tap, and one delete for a double tap in the sheet', async () => {
    // Set by `pending` once a request is made, so it must not be called earlier; the `!` tells the
    // compiler that it will be set.
    let answer!: (reply: unknown) => void;
    // The request hangs until `answer` is called, which keeps the first press under way while the
    // second one lands.
    const pending = () => new Promise((resolve) => (answer = resolve)) as never;
    const put = jest.spyOn(https, 'put').mockImplementation(pending);
    const del = jest.spyOn(https, 'delete').mockImplementation(pending);
    setup(stored);
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Update'));
    expect(put).toHaveBeenCalledTimes(1);
    // Ends the save with a status other than 200, so the page stays open and the delete can be
    // tried on it.
    await act(async () => answer({ status: 422, data: {} }));
    const sheetDelete = () => screen.getAllByText('Delete').at(-1)!;
    fireEvent.press(sheetDelete());
    fireEvent.press(sheetDelete());
    expect(del).toHaveBeenCalledTimes(1);
    // Settles the delete too, so that nothing is left pending when the test ends.
    await act(async () => answer({ status: 204, data: undefined }));
  });

  // The status is right in all three cases, but the body cannot be read as a contact: it is empty,
  // lacks `mobile_no`, or holds an array where one record belongs.
  it.each<[string, unknown]>([
    ['no record', {}],
    ['a record without its number', { data: { id: 3, name: 'Aminath' } }],
    ['a list', { data: [other] }],
  ])('keeps the list as it was when a 201 carries %s', async (_label, body) => {
    jest.spyOn(https, 'post').mockResolvedValue({ status: 201, data: body });
    const view = setup(false);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(contacts(view)).toEqual([stored, other]);
    expect(view.current()?.name).toBe('AddEmergencyContactScreen');
  });
});
