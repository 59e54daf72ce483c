import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { https } from '../api/https';
import { renderWithProviders } from '../test/renderWithProviders';
import { SettingsScreen } from './SettingsScreen';

const FIRST_PAGE = 'Help us understand your reason for deleting your vurola account';
const SECOND_PAGE = 'If you would still like to delete your vurola account';

function setup() {
  jest.spyOn(https, 'get').mockResolvedValue({ status: 200, data: { data: [] } });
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
    onPage(FIRST_PAGE);

    // A swipe down or the hardware back dismisses the sheet by itself.
    fireEvent.press(screen.getByText('I have other reasons'));
    onPage(SECOND_PAGE);
    act(() => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    onPage(FIRST_PAGE);
  });
});
