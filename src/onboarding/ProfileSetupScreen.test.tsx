/*
 * Runs the profile screen inside a small navigation stack with a real store and a stubbed PUT
 * request, once as an onboarding step and once as an editor. The tests type into the fields, press
 * the button and then look at three results: the request body, the screen that is current
 * afterwards and the user left in the store. Failed saves, double taps, a missing user and the
 * consent links are covered as well. Toasts are replaced by a silent spy, so their calls can be
 * counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { StyleSheet } from 'react-native';
import { https } from '../api/https';
import { PRIVACY_URL, TERMS_URL } from '../app/config';
import { makeTestProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { ProfileSetupScreen } from './ProfileSetupScreen';
import { renderInStack } from './renderInStack';

const stored = { id: 3, name: '', email: 'old@mail.mv' };

/**
 * Puts a screen under the profile screen, so going back has somewhere to land, and then navigates
 * with the wanted goBack, which takes the place of the initial false. Passing null as the user
 * leaves the store without one.
 */
function setup(goBack: boolean, user: object | null = stored) {
  const providers = makeTestProviders();
  if (user) providers.store.getActions().user.setUser(user as never);
  const routes = [
    { name: 'Previous' },
    { name: 'ProfileSetupScreen', component: ProfileSetupScreen, initialParams: { goBack: false } },
    { name: 'NotificationPermissionScreen' },
    { name: 'WebScreen' },
  ];
  const view = renderInStack(routes, { providers });
  act(() => view.navigation.navigate('ProfileSetupScreen', { goBack }));
  return view;
}

const button = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
// Also takes the stubbed PUT off the shared client, so one test's answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ProfileSetupScreen', () => {
  it('draws its title large and bold, not in the plain default text', () => {
    setup(false);
    const title = screen.getByText('Would you like to setup your profile?');
    // The style may arrive as a nested list, so it is flattened before the two values are
    // compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 28,
      fontFamily: 'Manrope-ExtraBold',
    });
  });

  it('onboarding: saves the form with the platform and goes on to the notification step', async () => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({
      status: 200,
      data: { data: { ...stored, name: 'Aisha' } },
    });
    const view = setup(false);
    expect(screen.getByText('clicking')).toBeTruthy();
    expect(screen.queryByText('Vurola,')).toBeNull();
    // The form still equals the stored user at this point; typing a name makes it differ, and that
    // enables the button.
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Aisha');
    expect(button('Next')).toBeEnabled();
    fireEvent.press(button('Next'));
    await waitFor(() => expect(view.current()?.name).toBe('NotificationPermissionScreen'));
    // The e-mail was never typed: the form started from the stored user, so the old one is sent
    // along with the new name.
    expect(put).toHaveBeenCalledWith('auth/user', {
      name: 'Aisha',
      email: 'old@mail.mv',
      platform: 'iOS',
    });
    // The name comes from the record in the server's answer, which replaces the stored user.
    expect(view.store.getState().user.user?.name).toBe('Aisha');
    expect(toast.showToast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Successfully updated profile',
    });
  });

  it('on the first run, draws no Back once the passenger has come back from the notification step', async () => {
    jest.spyOn(https, 'put').mockResolvedValue({
      status: 200,
      data: { data: { ...stored, name: 'Aisha' } },
    });
    // The loading screen has replaced itself: the profile setup is the stack's only screen.
    const providers = makeTestProviders();
    providers.store.getActions().user.setUser(stored);
    const view = renderInStack(
      [
        { name: 'ProfileSetupScreen', component: ProfileSetupScreen },
        { name: 'NotificationPermissionScreen' },
      ],
      { providers },
    );
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Aisha');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(view.current()?.name).toBe('NotificationPermissionScreen'));
    act(() => view.navigation.goBack());
    expect(view.current()?.name).toBe('ProfileSetupScreen');
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('editing: "Save" goes back to the caller', async () => {
    jest.spyOn(https, 'put').mockResolvedValue({
      status: 200,
      data: { data: { ...stored, email: 'new@mail.mv' } },
    });
    const view = setup(true);
    expect(screen.getByText('Vurola,')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-email'), 'new@mail.mv');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(view.current()?.name).toBe('Previous'));
    expect(toast.showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error answer', () => Promise.reject(new Error('Request failed with status code 422'))],
    ['another success status', () => Promise.resolve({ status: 201, data: {} } as AxiosResponse)],
  ])('stays put and silent on %s', async (_, answer) => {
    jest.spyOn(https, 'put').mockImplementation(answer);
    const view = setup(false);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Aisha');
    fireEvent.press(button('Next'));
    // An empty async act lets the pending promises settle, so the checks below see the state after
    // the answer and not the one before it.
    await act(async () => {});
    expect(view.current()?.name).toBe('ProfileSetupScreen');
    expect(toast.showToast).not.toHaveBeenCalled();
    // The button works again for two reasons: the save has ended, and the typed name still differs
    // from the stored empty one.
    expect(button('Next')).toBeEnabled();
    expect(view.store.getState().user.user).toEqual(stored);
  });

  it('sends one save for a double tap, and another once the first is answered', async () => {
    // The promise's resolve function is kept here, so the test decides when the server answers.
    // Both taps fall while the first request is still open.
    let answer!: (reply: unknown) => void;
    const put = jest
      .spyOn(https, 'put')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    setup(true);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'A');
    fireEvent.press(button('Save'));
    fireEvent.press(button('Save'));
    expect(put).toHaveBeenCalledTimes(1);
    // A 422 that resolves instead of throwing ends the save without leaving the screen, so the
    // button is still there for the third press. A 200 would have gone back.
    await act(async () => answer({ status: 422, data: {} }));
    fireEvent.press(button('Save'));
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('without a stored user, starts empty and disabled, and leaves unsent fields out', async () => {
    // A promise that never settles holds the screen where it is; this test is about the request
    // alone.
    const put = jest.spyOn(https, 'put').mockReturnValue(new Promise(() => {}));
    setup(false, null);
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Aisha');
    fireEvent.press(button('Next'));
    // The strict comparison tells a missing key from one set to undefined, so the e-mail must be
    // absent from the body altogether.
    expect(put.mock.calls[0]).toStrictEqual(['auth/user', { name: 'Aisha', platform: 'iOS' }]);
  });

  it.each([
    ['Vurola terms and conditions', 'Terms of Service', TERMS_URL],
    ['privacy policy', 'Privacy Policy', PRIVACY_URL],
  ])('opens the page behind “%s” in the app', (words, title, url) => {
    const view = setup(false);
    fireEvent.press(screen.getByText(words));
    expect(view.current()).toMatchObject({ name: 'WebScreen', params: { title, url } });
  });
});
