/*
 * Runs verifyOtp against hand-made dependencies and checks both its outcome and the order of its
 * side effects. An in-memory variable plays the keychain: the default saveToken writes it and
 * readToken gives it back, so the comparison after the user load succeeds unless a test replaces
 * one of them. The default steps also write their names to a list, which is how the tests see
 * their order.
 */
import type { AxiosResponse } from 'axios';
import { AxiosError } from 'axios';
import { verifyOtp, type SignInAnswer, type VerifyOtpDeps } from './verifyOtp';

/**
 * Fills in only the status and data, the two fields verifyOtp reads; the cast covers the rest of
 * the Axios answer.
 */
const answer = (status: number, data: SignInAnswer) =>
  ({ status, data }) as AxiosResponse<SignInAnswer>;

/**
 * The overrides are spread last, so a replaced step no longer writes to calls or kept. A test that
 * replaces saveToken and still needs the token read back must bring its own readToken too.
 */
function deps(login: VerifyOtpDeps['login'], overrides: Partial<VerifyOtpDeps> = {}) {
  const calls: string[] = [];
  let kept: string | null = null;
  const all: VerifyOtpDeps = {
    login,
    saveToken: jest.fn(async (token: string) => {
      calls.push(`saveToken ${token}`);
      kept = token;
    }),
    readToken: async () => kept,
    setUserDetails: jest.fn(async () => {
      calls.push('setUserDetails');
    }),
    setToken: jest.fn((token: string) => {
      calls.push(`setToken ${token}`);
    }),
    ...overrides,
  };
  return { all, calls };
}

const body = { mobile_no: '7771234', otp: '123456' };

describe('verifyOtp', () => {
  it('stores the token, then loads the user, then sets the token in the store', async () => {
    const { all, calls } = deps(async () => answer(200, { token: 'tok' }));
    await expect(verifyOtp(all, body)).resolves.toBe('signedIn');
    expect(calls).toEqual(['saveToken tok', 'setUserDetails', 'setToken tok']);
  });

  it('waits for the user details before the store learns the token', async () => {
    let finishDetails: () => void = () => {};
    const { all, calls } = deps(async () => answer(200, { token: 'tok' }), {
      setUserDetails: () => new Promise<void>((resolve) => (finishDetails = resolve)),
    });
    const running = verifyOtp(all, body);
    // Promise callbacks run before setImmediate fires, so by now the login and the save are done
    // and verifyOtp is waiting for the user details.
    await new Promise(setImmediate);
    expect(calls).toEqual(['saveToken tok']);
    finishDetails();
    await running;
    expect(calls).toEqual(['saveToken tok', 'setToken tok']);
  });

  it.each([
    [
      'a refused code',
      new AxiosError('Bad', '422', undefined, undefined, { status: 422 } as never),
    ],
    ['no answer', new AxiosError('Network Error')],
  ])('reports %s as refused and stores nothing', async (_label, error) => {
    const { all, calls } = deps(async () => Promise.reject(error));
    await expect(verifyOtp(all, body)).resolves.toBe('refused');
    expect(calls).toEqual([]);
  });

  it.each([
    ['another success status', answer(201, { token: 'tok' })],
    ['an answer without a token', answer(200, {})],
  ])('changes nothing on %s', async (_label, reply) => {
    // Each row fails a different half of the same condition: 201 comes with a usable token, 200
    // comes with none.
    const { all, calls } = deps(async () => reply);
    await expect(verifyOtp(all, body)).resolves.toBe('unchanged');
    expect(calls).toEqual([]);
  });

  it('does not sign in when a 401 while the user loads has signed the passenger out', async () => {
    let kept: string | null = null;
    const { all, calls } = deps(async () => answer(200, { token: 'tok' }), {
      saveToken: async (token) => {
        kept = token;
      },
      // The HTTP client's sign-out has removed the stored token by the time the read fails.
      setUserDetails: async () => {
        kept = null;
      },
      readToken: async () => kept,
    });
    await expect(verifyOtp(all, body)).resolves.toBe('notStored');
    // saveToken and setUserDetails are replaced here, so setToken is the only step that could
    // still have written to the list.
    expect(calls).toEqual([]);
  });

  it('does not sign in when the keychain refuses the token', async () => {
    const { all, calls } = deps(async () => answer(200, { token: 'tok' }), {
      saveToken: async () => Promise.reject(new Error('locked')),
    });
    await expect(verifyOtp(all, body)).resolves.toBe('notStored');
    expect(calls).toEqual([]);
  });
});
