/*
 * Draws the expired-build screen with `Linking.openURL` replaced by a spy, so that no browser is
 * needed, and checks which address each press hands over. One test lets the opening succeed, the
 * other makes it fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SITE_URL, UPDATE_URL } from '../app/config';
import { renderWithProviders } from '../test/renderWithProviders';
import { ForcedUpdateScreen } from './ForcedUpdateScreen';

afterEach(() => jest.restoreAllMocks());

describe('ForcedUpdateScreen', () => {
  it('says the build has expired and opens the update page in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ForcedUpdateScreen />);
    expect(
      screen.getByText(
        'This version of VuroLa has expired. Please go to the AppStore to update it.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update VuroLa' }));
    expect(open).toHaveBeenCalledWith(UPDATE_URL);
  });

  it('opens the web site from the logo and shrugs off a browser that fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWithProviders(<ForcedUpdateScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'VuroLa' }));
    expect(open).toHaveBeenCalledWith(SITE_URL);
    // The rejection is handled in a microtask after the press; this wait lets the screen's catch
    // run before the test ends.
    await Promise.resolve();
  });
});
