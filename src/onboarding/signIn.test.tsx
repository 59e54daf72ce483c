/*
 * Walks the real navigation from the landing screen through the phone number to the one-time code,
 * with only the network post, the start-up reads, the toast and the home screen replaced. Two
 * helpers bring a test to the screen it is about, and each test then queues the server's next
 * answer before it acts. The keychain is a mock whose entries can be read, which lets the tests
 * show that the token was kept before the start-up reads ran.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import { Navigation } from '../app/Navigation';
// The signed-in stack's code loads on the way to a sign-in; loading it with the test keeps each
// wait about what the screens draw rather than how long its modules take to load here.
import '../app/AppStack';
import { keychainEntries } from '../test/mocks/keychain';
import { renderWithProviders } from '../test/renderWithProviders';
import { showToast } from '../ui/showToast';

// What the user record load saw of the keychain when it ran.
const mockTokenWhenDetailsLoaded: (string | undefined)[] = [];
/**
 * Notes the keychain's password at the moment of the call. An undefined entry would mean the user
 * record was read before the token was stored.
 */
const mockSetUserDetails = jest.fn(async (): Promise<boolean> => {
  mockTokenWhenDetailsLoaded.push(keychainEntries.generic.get('default')?.password);
  return true;
});
// ... and of the other start-up reads of a cold start.
const mockTokenWhenListsRead: (string | undefined)[] = [];
const mockReadStartupLists = jest.fn(async () => {
  mockTokenWhenListsRead.push(keychainEntries.generic.get('default')?.password);
});
// Jest lifts this call above the imports, so the factory may refer only to outer names that begin
// with mock. They are read when the hook is called, by which time they have been set.
jest.mock('./useInitialSetup', () => ({
  useInitialSetup: () => ({
    setUserDetails: mockSetUserDetails,
    readStartupLists: mockReadStartupLists,
    noDefaultPayment: false,
  }),
}));
jest.mock('../ui/showToast', () => ({ showToast: jest.fn() }));
// The stub is loaded with require inside the factory, because an imported name could not be used
// there.
jest.mock('../booking/HomeScreen', () => require('../test/stubScreen').stubScreen('HomeScreen'));

const ok = <T,>(data: T, status = 200) => ({ status, data }) as AxiosResponse<T>;
/**
 * An error with a response, as axios gives for a refused request. Without a message the body is
 * empty, so the screen has to supply its own text.
 */
const refused = (status: number, message?: string) =>
  new AxiosError('Request failed', String(status), undefined, undefined, {
    status,
    data: message ? { message } : {},
  } as AxiosResponse);

let post: jest.SpyInstance;
/**
 * A test that changes a shared mock puts its undo step here. It runs after the test even when an
 * expectation fails, and is then set back to doing nothing.
 */
let onCleanup = () => {};
// The arrays are emptied in place because the mock functions hold on to these same arrays.
beforeEach(() => {
  mockTokenWhenDetailsLoaded.length = 0;
  mockTokenWhenListsRead.length = 0;
  mockSetUserDetails.mockClear();
  jest.mocked(showToast).mockClear();
  post = jest.spyOn(https, 'post');
});
afterEach(() => {
  post.mockRestore();
  onCleanup();
  onCleanup = () => {};
});

/**
 * Starts from the landing screen, so each test also depends on the keychain check finding no
 * stored token.
 */
async function openPhoneScreen() {
  const rendered = renderWithProviders(<Navigation />, { withNavigation: false });
  fireEvent.press(await screen.findByText('Continue with Mobile Number'));
  await screen.findByText('Enter your phone number to get started!');
  return rendered;
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });

/**
 * The number is sent for real through the phone screen, so the code screen gets it the way the app
 * passes it. The post calls are cleared at the end, and a test's counts start at the code screen.
 */
async function openCodeScreen(number = '7771234') {
  const rendered = await openPhoneScreen();
  post.mockResolvedValueOnce(ok({}));
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
  fireEvent.press(nextButton());
  await screen.findByText('Enter the 6-digit code sent to you at');
  post.mockClear();
  return rendered;
}

describe('phone number entry', () => {
  // The length is judged on the text as typed: seven characters enable Next, six or eight do not.
  // A number with its country code, '+9607771234', is therefore too long.
  it.each([
    ['777123', true],
    ['7771234', false],
    ['77712345', true],
    ['abcdefg', false],
    ['+9607771234', true],
  ])('with %j typed, Next disabled is %p', async (typed, disabled) => {
    await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    expect(screen.getByRole('button', { name: 'Next', disabled })).toBeTruthy();
  });

  it('sends the number as typed once, however often Next is tapped, and opens the code screen', async () => {
    await openPhoneScreen();
    let answer: (value: AxiosResponse) => void = () => {};
    // The request stays open until the test calls answer, so the second tap falls while the first
    // request is still running.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('phone-input'), '7771234');
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('auth/otp', { mobile_no: '7771234', role: 'passenger' });
    // Answering inside act lets the state updates that follow finish before the next screen is
    // looked for.
    await act(async () => answer(ok({})));
    expect(await screen.findByText('Enter the 6-digit code sent to you at')).toBeTruthy();
    expect(screen.getAllByText('+960 7771234').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'the server’s message',
      refused(422, 'The mobile no field is invalid.'),
      'The mobile no field is invalid.',
    ],
    [
      'a generic text without an answer',
      new AxiosError('Network Error'),
      'Something went wrong. Please try again.',
    ],
  ])('a failed request shows %s and leaves the screen usable', async (_label, error, message) => {
    await openPhoneScreen();
    // The rejection is used once, and the typed number must survive it, so that the passenger can
    // tap Next again without retyping.
    post.mockRejectedValueOnce(error);
    fireEvent.changeText(screen.getByTestId('phone-input'), '7771234');
    fireEvent.press(nextButton());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'danger', message }));
    expect(screen.getByRole('button', { name: 'Next', disabled: false })).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('7771234');
  });
});

describe('one-time code', () => {
  it('a complete code signs in: keychain first, then the start-up reads, then the token', async () => {
    const { store } = await openCodeScreen();
    post.mockResolvedValueOnce(ok({ token: 'new-token' }));
    // Six characters in the first box count as a whole code, which fills every box and starts the
    // check without a tap on Next.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await waitFor(() => expect(store.getState().user.token).toBe('new-token'));
    expect(post).toHaveBeenCalledWith('auth/login', { mobile_no: '7771234', otp: '123456' });
    // The user record, and the scheduled rides and settings a cold start reads as well.
    expect(mockTokenWhenDetailsLoaded).toEqual(['new-token']);
    expect(mockTokenWhenListsRead).toEqual(['new-token']);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });

  // The load either answers false or never answers. In both cases the passenger still gets in, and
  // the toast tells them the details are missing.
  it.each([
    ['cannot read the user record goes in at once', () => Promise.resolve(false), 0],
    [
      'gets no answer goes in after one request time-out',
      () => new Promise<boolean>(() => {}),
      30_000,
    ],
  ])('a sign-in that %s, and says so', async (_, load, waited) => {
    const { store } = await openCodeScreen();
    // Replaces the load for one call only, so later tests get the recording version back.
    mockSetUserDetails.mockImplementationOnce(load);
    // The clock is faked only after the code screen is open, so the steps leading there run on
    // real time.
    jest.useFakeTimers();
    try {
      post.mockResolvedValueOnce(ok({ token: 'new-token' }));
      fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
      if (waited > 0) {
        // Stops at 29,000 ms, one second short of the time-out, where the token must still be held
        // back. The next step reaches 30,000 ms and lets the sign-in through.
        await act(() => jest.advanceTimersByTimeAsync(waited - 1_000));
        expect(store.getState().user.token).toBe(false);
        expect(showToast).not.toHaveBeenCalled();
      }
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(store.getState().user.token).toBe('new-token');
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        message: 'We couldn’t load your account details. Please check your connection.',
      });
    } finally {
      // Put back in finally, since a failed expectation would otherwise leave the later tests
      // waiting on a clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it('a sign-in that reads everything says nothing', async () => {
    const { store } = await openCodeScreen();
    post.mockResolvedValueOnce(ok({ token: 'new-token' }));
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await waitFor(() => expect(store.getState().user.token).toBe('new-token'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('checks once while a check runs, even when Next is tapped too', async () => {
    await openCodeScreen();
    // A promise that never settles keeps the first check running while Next is tapped.
    post.mockImplementation(() => new Promise(() => {}));
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    fireEvent.press(nextButton());
    // Lets any pending work run first, so a second request would have shown up before the count is
    // taken.
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows the message in red, and Next checks the same code again', async () => {
    const { store } = await openCodeScreen();
    post.mockRejectedValueOnce(refused(422));
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    expect(await screen.findByText('The code you entered does not match. Try again.')).toBeTruthy();
    expect(store.getState().user.token).toBe(false);
    post.mockResolvedValueOnce(ok({ token: 'new-token' }));
    // The boxes are not touched after the refusal: the same six digits must still be there for
    // Next to send again.
    fireEvent.press(nextButton());
    await waitFor(() => expect(store.getState().user.token).toBe('new-token'));
    expect(post).toHaveBeenLastCalledWith('auth/login', { mobile_no: '7771234', otp: '123456' });
  });

  it('a token the keychain will not keep is reported and does not sign in', async () => {
    const { store } = await openCodeScreen();
    const { setGenericPassword } =
      jest.requireMock<typeof import('../test/mocks/keychain')>('react-native-keychain');
    // The login itself succeeds and only the storing of the token fails, so the failure falls
    // between the server's answer and the start-up reads.
    setGenericPassword.mockRejectedValueOnce(new Error('locked'));
    post.mockResolvedValueOnce(ok({ token: 'new-token' }));
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(store.getState().user.token).toBe(false);
    expect(mockSetUserDetails).not.toHaveBeenCalled();
    // The code was right, so the failure must not be shown as a wrong code.
    expect(screen.queryByText('The code you entered does not match. Try again.')).toBeNull();
  });

  it('a code from the SMS retriever fills the boxes and starts the check', async () => {
    const { useOtpVerify } =
      jest.requireMock<typeof import('../test/mocks/otpVerify')>('react-native-otp-verify');
    const { store } = await openCodeScreen();
    post.mockResolvedValueOnce(ok({ token: 'sms-token' }));
    // The mock's normal behaviour is kept and put back afterwards, because mockImplementation
    // would otherwise last into the following tests.
    const quiet = useOtpVerify.getMockImplementation()!;
    onCleanup = () => useOtpVerify.mockImplementation(quiet);
    useOtpVerify.mockImplementation(() => ({ ...quiet(), otp: '654321' }));
    // The retriever's report arrives with the next drawing; a typed digit draws the boxes again.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1');
    await waitFor(() => expect(store.getState().user.token).toBe('sms-token'));
    // The code sent is the one from the SMS, which has replaced the single digit typed above.
    expect(post).toHaveBeenCalledWith('auth/login', { mobile_no: '7771234', otp: '654321' });
  });

  it('a resend empties the boxes and the error, sends the form as it was, and confirms', async () => {
    await openCodeScreen();
    post.mockRejectedValueOnce(refused(422));
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await screen.findByText('The code you entered does not match. Try again.');
    post.mockResolvedValueOnce(ok({}));
    fireEvent.press(screen.getByText('Yes, resend code by SMS'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        message: 'OTP has been sent to the user',
      }),
    );
    // The request still carries the refused code, since the form is sent as it stood when the
    // resend was tapped; the boxes are expected empty only afterwards.
    expect(post).toHaveBeenLastCalledWith('auth/otp', {
      mobile_no: '7771234',
      role: 'passenger',
      otp: '123456',
    });
    expect(screen.queryByText('The code you entered does not match. Try again.')).toBeNull();
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    // The resend text has turned into a countdown that begins at 30.
    expect(screen.getByText('Resend code in 30')).toBeTruthy();
  });

  it('sends one code for a double tap on the resend', async () => {
    await openCodeScreen();
    let answer: (value: AxiosResponse) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The button is looked up again for each press, so the second tap meets whatever the first one
    // left on the screen.
    const resend = () => screen.getByRole('button', { name: 'Yes, resend code by SMS' });
    fireEvent.press(resend());
    fireEvent.press(resend());
    expect(post).toHaveBeenCalledTimes(1);
    // One answer arrives for the one request, and a single toast shows that the second tap was not
    // queued for later.
    await act(async () => answer(ok({})));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a failed resend shows nothing', async () => {
    await openCodeScreen();
    post.mockRejectedValueOnce(refused(500));
    fireEvent.press(screen.getByText('Yes, resend code by SMS'));
    // Gives the rejection time to be handled, otherwise the missing toast would prove nothing.
    await act(async () => {});
    expect(post).toHaveBeenCalledWith('auth/otp', { mobile_no: '7771234', role: 'passenger' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
