import Clipboard from '@react-native-clipboard/clipboard';
import { showToast } from '../ui/showToast';
import { COPIED_MESSAGE, shareMessage } from './shareMessage.web';

jest.mock('../ui/showToast', () => ({ showToast: jest.fn() }));

const MESSAGE = 'Track my Vuro via: http://127.0.0.1/track/1';
type Sharing = { share?: (data: { text: string }) => Promise<void> };
// The test runtime has no browser: the navigator is this test's own.
const browser: Sharing = {};
// configurable is what lets afterAll delete the property again.
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true }),
);
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

// The browser object and the mocks outlive a test, so a leftover share or recorded call would
// upset the next one.
afterEach(() => {
  delete browser.share;
  jest.clearAllMocks();
});

/**
 * shareMessage tells refusals apart by the error's name, so that is the part set here.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('sharing in the browser', () => {
  it('hands the message to the browser’s share sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browser.share = share;
    await shareMessage(MESSAGE);
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['turns the share down', () => Promise.reject(refusal('NotAllowedError'))],
  ])('copies the message and says so when the browser %s', async (_case, share) => {
    if (share) browser.share = share;
    await shareMessage(MESSAGE);
    expect(Clipboard.setString).toHaveBeenCalledWith(MESSAGE);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: COPIED_MESSAGE });
  });

  // AbortError returns before the copy, unlike NotAllowedError above.
  it('does nothing more when the passenger closes the share sheet', async () => {
    browser.share = () => Promise.reject(refusal('AbortError'));
    await shareMessage(MESSAGE);
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
