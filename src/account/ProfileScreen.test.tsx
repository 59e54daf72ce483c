/*
 * Renders the profile screen inside a navigation stack with a test store and checks its menu
 * links, scheduled banner, sign-out dialog and picture upload. The setup helper fills the store
 * before rendering and returns a view through which the tests read the current route and change
 * the store. Upload tests queue an answer from the image library, stub postForm, press the avatar
 * and compare the drawn source or the stored user. Two of them hold the reply open, so that they
 * can act while an upload is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import type { UserProfile } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

/**
 * This only gives the function its mock type; it must already be a mock when the tests run.
 */
const library = jest.mocked(launchImageLibrary);
const aisha: UserProfile = { id: 1, name: 'Aisha', email: 'a@mail.mv', media: [{ url: 'a.jpg' }] };
/**
 * A HEIC photo with a file scheme, so the upload test can see what happens to the name, the type
 * and the uri.
 */
const photo = {
  assets: [{ uri: 'file:///tmp/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic' }],
};

/**
 * Passing null means that there is no user record, whereas leaving the argument out gives Aisha.
 */
function setup(user: UserProfile | null = aisha, scheduled: object[] = []) {
  const providers = makeTestProviders();
  const actions = providers.store.getActions();
  // The store is filled before the render, so the first draw already has the user and the banner
  // count.
  actions.user.setUser(user);
  actions.user.setScheduled(scheduled as never);
  // The routes other than the profile are given by name alone, since the tests ask only which one
  // is current and with what params.
  const routes = [
    { name: 'Home' },
    { name: 'ProfileScreen', component: ProfileScreen },
    { name: 'ProfileSetupScreen' },
    { name: 'MyVurosScreen' },
    { name: 'SavedAddressScreen' },
    { name: 'NotificationsScreen' },
    { name: 'EmergencyContactsScreen' },
    { name: 'SettingsScreen' },
    { name: 'AboutUs' },
  ];
  const view = renderInStack(routes, { providers });
  act(() => view.navigation.navigate('ProfileScreen'));
  return view;
}

// The image library's test double hands the source on as a list.
const avatarSource = () => (screen.getByTestId('avatar').props.source as unknown[])[0];
const pressAvatar = () => fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it.each([
    ['Profile', 'ProfileSetupScreen', { goBack: true }],
    ['My Vuros', 'MyVurosScreen', undefined],
    ['About', 'AboutUs', undefined],
    ['You’ve 1 scheduled vuro', 'MyVurosScreen', { showScheduled: true }],
  ])('“%s” opens %s with %p', (text, name, params) => {
    // One scheduled ride is stored for every case, because the last one presses the banner and the
    // banner needs a ride to show.
    const view = setup(aisha, [{ id: 101 }]);
    fireEvent.press(screen.getByText(text));
    expect(view.current()?.name).toBe(name);
    expect(view.current()?.params).toEqual(params);
  });

  it('counts the scheduled vuros', () => {
    const view = setup(aisha, [{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(screen.getByText('You’ve 3 scheduled vuros')).toBeTruthy();
    // Changing the store after the render shows that the banner follows it live, from the plural
    // text for three to the singular for one.
    act(() => view.store.getActions().user.setScheduled([{ id: 2 }] as never));
    expect(screen.getByText('You’ve 1 scheduled vuro')).toBeTruthy();
  });

  it('hides the banner when the scheduled list empties, and shows only the name', () => {
    const view = setup(aisha, [{ id: 1 }]);
    act(() => view.store.getActions().user.setScheduled([]));
    expect(screen.queryByText('You’ve 1 scheduled vuro')).toBeNull();
    expect(screen.getByText('Aisha')).toBeTruthy();
    expect(screen.queryByText('a@mail.mv')).toBeNull();
  });

  it('draws a divider under every row but the last', () => {
    setup();
    // Six dividers stand for seven rows, since the last row has none.
    expect(screen.getAllByTestId('menu-divider')).toHaveLength(6);
  });

  it('puts the sign-out question into the modal and shows it', () => {
    const view = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The check reads the dialog state in the store, not the question as drawn.
    const dialog = view.store.getState().dialog;
    expect(dialog.showModal).toBe(true);
    expect(dialog.modalElement).not.toBeNull();
  });

  it('uploads a picked photo as a form posted for update and shows the new picture on 200', async () => {
    library.mockResolvedValueOnce(photo);
    // The reply carries a different name and no email, so the comparison at the end shows that
    // only its media reaches the stored user.
    const post = jest.spyOn(https, 'postForm').mockResolvedValue({
      status: 200,
      data: { data: { id: 1, name: 'ignored', media: [{ url: 'a.jpg' }, { url: 'b.jpg' }] } },
    } as never);
    const view = setup();
    expect(avatarSource()).toEqual({ uri: 'a.jpg' });
    pressAvatar();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The expected form has the file extension changed from HEIC to jpg, the type left as
    // image/heic and the file scheme taken off the uri. The update travels as a POST whose _method
    // field names PUT.
    expect(post).toHaveBeenCalledWith(
      'auth/user',
      {
        profile_picture: { name: 'IMG_1.jpg', type: 'image/heic', uri: '/tmp/IMG_1.HEIC' },
        name: 'Aisha',
        _method: 'PUT',
      },
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    // The reply lists a.jpg and then b.jpg, and the avatar moves on to the second of them.
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'b.jpg' }));
    expect(view.store.getState().user.user).toEqual({
      ...aisha,
      media: [{ url: 'a.jpg' }, { url: 'b.jpg' }],
    });
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
  });

  it.each([
    ['another success status', () => Promise.resolve({ status: 201, data: { data: {} } })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('keeps the user and the picture on %s', async (_case, answer) => {
    library.mockResolvedValueOnce(photo);
    const post = jest.spyOn(https, 'postForm').mockImplementation(answer as never);
    const view = setup();
    pressAvatar();
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Waiting for the upload mark to go makes sure that the reply has been dealt with before the
    // user is checked as unchanged.
    await waitFor(() => expect(screen.queryByTestId('avatar-uploading')).toBeNull());
    // Identity is compared, not content, so even an equal copy written to the store would fail
    // here.
    expect(view.store.getState().user.user).toBe(aisha);
    expect(avatarSource()).toEqual({ uri: 'a.jpg' });
  });

  it('shows the placeholder and sends nothing without a user record', async () => {
    library.mockResolvedValueOnce(photo);
    const post = jest.spyOn(https, 'postForm');
    setup(null);
    expect(avatarSource()).toEqual({ testUri: expect.stringContaining('user-placeholder.png') });
    pressAvatar();
    await waitFor(() => expect(library).toHaveBeenCalled());
    // Gives the picked photo time to be handled, so that an upload started by mistake would be
    // seen by the next check.
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
  });

  it('opens the library again after a cancelled pick', async () => {
    // Calls from earlier tests would upset the exact counts below. No photo is queued in this
    // test, so both presses get the mock's own answer.
    library.mockClear();
    setup();
    pressAvatar();
    await waitFor(() => expect(library).toHaveBeenCalledTimes(1));
    await act(async () => {});
    pressAvatar();
    await waitFor(() => expect(library).toHaveBeenCalledTimes(2));
  });

  it('uploads once: the picture cannot be picked again while one is going up', async () => {
    // Two photos are queued so that a second pick would succeed if the screen allowed it, and the
    // counts would then show it.
    library.mockClear().mockResolvedValueOnce(photo).mockResolvedValueOnce(photo);
    // The promise runs its executor at once, so answer is assigned before anything calls it; the
    // exclamation mark tells the type checker so.
    let answer!: (reply: unknown) => void;
    const post = jest
      .spyOn(https, 'postForm')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    setup();
    pressAvatar();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    pressAvatar();
    await act(async () => {});
    expect(library).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
    // Settles the held upload inside act, so that its state updates are finished before the test
    // ends.
    await act(async () => answer({ status: 200, data: { data: { id: 1, media: [] } } }));
  });

  it('puts nothing of an upload answered after a sign-out into the next passenger’s record', async () => {
    library.mockResolvedValueOnce(photo);
    let answer!: (reply: unknown) => void;
    jest
      .spyOn(https, 'postForm')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const view = setup();
    pressAvatar();
    await waitFor(() => expect(https.postForm).toHaveBeenCalled());
    // The order matters: the upload is still open when Aisha signs out, and the next passenger's
    // user and token are in the store before the old reply arrives.
    await act(() => signOut(false));
    const next = { id: 2, name: 'Hassan', media: [] };
    act(() => {
      view.store.getActions().user.setUser(next);
      view.store.getActions().user.setToken('second');
    });
    await act(async () =>
      answer({ status: 200, data: { data: { id: 1, media: [{ url: 'aisha.jpg' }] } } }),
    );
    // Hassan's media must still be empty, although the late reply was a 200 that carried a
    // picture.
    expect(view.store.getState().user.user).toEqual(next);
  });
});
