/*
 * Renders the whole settings screen with a stubbed https.get and checks its texts, the two pages
 * of the deletion sheet and what a screen reader is told about the switches. The sheet is followed
 * through spies on BottomSheetModal and through the page text that is on show. The last test fills
 * the store and the server's catalogue itself, because the state of a switch depends on both.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import type { UserProfile } from '../api/types';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { SettingsScreen } from './SettingsScreen';

const FIRST_PAGE = 'Help us understand your reason for deleting your vurola account';
const SECOND_PAGE = 'If you would still like to delete your vurola account';

function setup() {
  // An empty catalogue is enough for the tests that look at fixed texts and the sheet.
  jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { data: [] } });
  // The screen creates the sheet instance itself, so the spies go on the prototype, where they see
  // calls on whichever instance is made.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  renderWithProviders(<SettingsScreen />);
  return { present, close };
}

const onPage = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows the sections, the note, the account row and the version', async () => {
    setup();
    // An empty async act lets the stubbed answer land and its state updates finish before the
    // first check.
    await act(async () => {});
    for (const text of [
      'General',
      'Haptic',
      'Appearance',
      'Communication',
      'Push Notification',
      'SMS',
      'Email',
      'Communication settings allows you to choose the medium that you would like to receive updates from Vurola.',
      'Account Management',
      'Delete Account',
      'v 1.08',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the deletion sheet on its first page, and every way of closing it starts it over', async () => {
    const { present, close } = setup();
    await act(async () => {});
    fireEvent.press(screen.getByText('Delete Account'));
    expect(present).toHaveBeenCalledTimes(1);
    onPage(FIRST_PAGE);

    fireEvent.press(screen.getByText('I have other reasons'));
    onPage(SECOND_PAGE);
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalled();
    // Cancel was pressed on the second page, so finding the first one again proves that closing
    // also resets the page.
    onPage(FIRST_PAGE);

    // A swipe down or the hardware back dismisses the sheet by itself.
    fireEvent.press(screen.getByText('I have other reasons'));
    onPage(SECOND_PAGE);
    act(() => {
      // The handler is called by hand to stand for a dismissal that does not pass through the
      // Cancel button.
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    onPage(FIRST_PAGE);
  });

  it('gives each setting one switch, named by its row and in the state it draws', async () => {
    const catalogue = [
      { id: 1, name: 'Push Notification' },
      { id: 2, name: 'SMS' },
      { id: 3, name: 'Email' },
    ];
    jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { data: catalogue } });
    const providers = makeTestProviders();
    const passenger: UserProfile = {
      id: 5,
      name: 'Aishath',
      communication_channels: [catalogue[2]!],
    };
    // The user is stored before the render, so the screen finds the passenger from the start.
    providers.store.getActions().user.setUser(passenger);
    renderWithProviders(<SettingsScreen />, { providers });

    // With no stored choice haptics are on, and so is the passenger's e-mail channel.
    expect(await screen.findByRole('switch', { name: 'Haptic', checked: true })).toBeTruthy();
    // The channel switches depend on the catalogue's answer, so their state is waited for.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Email', checked: true })).toBeTruthy(),
    );
    expect(screen.getByRole('switch', { name: 'SMS', checked: false })).toBeTruthy();
    // One control per setting: the drawn switches are no second stop.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    expect(screen.getByRole('switch', { name: 'Push Notification' })).toBeTruthy();
    // Appearance is a disabled button and not a switch, so the four switches counted above are
    // Haptic and the three channels of the catalogue.
    expect(
      screen.getByRole('button', { name: 'Appearance, coming soon', disabled: true }),
    ).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Vurola' })).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'Haptic' }));
    expect(await screen.findByRole('switch', { name: 'Haptic', checked: false })).toBeTruthy();
  });
});
