/*
 * Renders the whole root and checks how push is started. `App` calls `startPush` in its body, so a
 * second render calls it again, and the count of one shows that the repeat does not initialise
 * OneSignal twice.
 */
import { render } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { App } from './App';
import { ONESIGNAL_APP_ID } from './config';

describe('App', () => {
  it('starts push with the app id and the passenger tag, once', async () => {
    const { findByText, rerender } = render(<App />);
    await findByText('Continue with Mobile Number');
    rerender(<App />);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith(ONESIGNAL_APP_ID);
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('user_type', 'passenger');
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
      'click',
      expect.any(Function),
    );
  });
});
