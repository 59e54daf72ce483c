/*
 * Checks how a toast is read to screen readers. With a host registered, a failure goes out through
 * the plain call and a confirmation through the one with options, queued. Without a host, nothing
 * is announced.
 */
import { AccessibilityInfo } from 'react-native';
import { registerToastHost, showToast } from './showToast';

describe('showToast', () => {
  const host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  let unregister: () => void;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    // Hosts sit in a module-level list, so each test must remove its own. Removal also drops the
    // message still shown, as no other host can take it.
    unregister = registerToastHost(host);
  });
  afterEach(() => {
    unregister();
    jest.restoreAllMocks();
  });

  it('reads a failure out at once and a confirmation in its turn, once each', () => {
    showToast({ type: 'danger', message: 'No driver found' });
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('No driver found');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);

    showToast({ type: 'success', message: 'Thank you for your feedback!' });
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
      'Thank you for your feedback!',
      { queue: true },
    );
    // Still one, from the failure above.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a message no host draws', () => {
    unregister();
    showToast({ type: 'danger', message: 'Lost' });
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    // The host is already gone, so afterEach gets an empty function.
    unregister = () => {};
  });
});
