// SMS code retriever for Jest: reports nothing unless a test sets `useOtpVerify`'s answer.
const noSubscription = { remove: jest.fn() };

export const getOtp = jest.fn(async () => false);
export const getHash = jest.fn(async (): Promise<string[]> => []);
export const requestHint = jest.fn(async () => '');
/**
 * Shares its subscription with `startOtpListener`, so the one `remove` mock counts calls from
 * either.
 */
export const addListener = jest.fn(() => noSubscription);
export const startOtpListener = jest.fn(async () => noSubscription);
export const removeListener = jest.fn();
/**
 * The casts widen the defaults so a test can return a code in place of null. Every call makes new
 * listener mocks, so a test that checks them has to supply its own.
 */
export const useOtpVerify = jest.fn(() => ({
  otp: null as string | null,
  message: null as string | null,
  hash: [] as string[] | null,
  timeoutError: false,
  stopListener: jest.fn(),
  startListener: jest.fn(),
}));

export default { getOtp, getHash, requestHint, addListener, startOtpListener, removeListener };
