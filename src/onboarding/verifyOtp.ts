import type { AxiosResponse } from 'axios';
import { describeError } from '../api/errorMessage';

export type SignInAnswer = { token?: unknown };

export type VerifyOtpDeps = {
  login: (body: { mobile_no: string; otp: string }) => Promise<AxiosResponse<SignInAnswer>>;
  saveToken: (token: string) => Promise<void>;
  readToken: () => Promise<string | null>;
  setUserDetails: () => Promise<void>;
  setToken: (token: string) => void;
};

/**
 * What became of one code check: signed in; the code was refused (or no answer came); the server
 * answered without signing in; or the token could not be kept on the device (it could not be
 * written, or a 401 on the way has removed it again).
 */
export type VerifyOutcome = 'signedIn' | 'refused' | 'unchanged' | 'notStored';

/**
 * Checks the code and signs in. The token is in the keychain before the user record is read (that
 * request must carry it), and the store learns the token last: that switches to the signed-in
 * stack, which must find the user record already in place.
 */
export async function verifyOtp(
  deps: VerifyOtpDeps,
  body: { mobile_no: string; otp: string },
): Promise<VerifyOutcome> {
  let answer: AxiosResponse<SignInAnswer>;
  try {
    answer = await deps.login(body);
  } catch (error) {
    console.log('The code check failed:', describeError(error));
    return 'refused';
  }
  const token = answer.data?.token;
  if (answer.status !== 200 || typeof token !== 'string' || token === '') return 'unchanged';
  try {
    await deps.saveToken(token);
  } catch (error) {
    // A token the device cannot keep would sign the passenger out on the first request.
    console.log('Could not store the token:', describeError(error));
    return 'notStored';
  }
  await deps.setUserDetails();
  // A 401 while the user loads has signed out and removed the token: setting it now would show
  // the signed-in screens to a passenger whose every next request goes without a token.
  let kept: string | null = null;
  try {
    kept = await deps.readToken();
  } catch (error) {
    console.log('Could not read the token back:', describeError(error));
  }
  if (kept !== token) return 'notStored';
  deps.setToken(token);
  return 'signedIn';
}
