/*
 * Tests the guard first as a bare hook and then behind a real button. Promises settled by hand
 * keep an action pending for as long as a test needs, so presses can arrive while it runs. The
 * cases cover dropped presses, release after success or failure, and the choice of the latest
 * action.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Btn } from './Btn';
import { usePressGuard } from './usePressGuard';

/** A request the test answers when it likes. */
function deferred() {
  // The promise executor runs synchronously, so both functions are set before the return.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePressGuard', () => {
  it('runs one action per burst of presses and is free again once it settles', async () => {
    const answers = [deferred(), deferred()];
    let calls = 0;
    const action = jest.fn((_label: string): Promise<void> => answers[calls++]!.promise);
    const { result } = renderHook(() => usePressGuard(action));

    let first!: Promise<void>;
    // All three calls come from the same drawing, where busy is still false; the ref set by 'a' is
    // what turns 'b' and 'c' away.
    act(() => {
      first = result.current.run('a');
      void result.current.run('b');
      void result.current.run('c');
    });
    expect(action.mock.calls).toEqual([['a']]);
    expect(result.current.busy).toBe(true);

    // Awaiting the promise from run, not just the answer, lets its finally step clear the ref and
    // busy first.
    await act(async () => {
      answers[0]!.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);

    act(() => void result.current.run('d'));
    expect(action.mock.calls).toEqual([['a'], ['d']]);
  });

  it('frees the control after a failure and logs only its name and message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The extra config field must stay out of the log; an additional logged argument would fail
    // the check below.
    const failure = Object.assign(new TypeError('no answer'), { config: { secret: 'x' } });
    const action = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => usePressGuard(action));
    await act(() => result.current.run());
    expect(log).toHaveBeenCalledWith('A pressed action failed:', 'TypeError', 'no answer');
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('calls the action of the latest drawing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => usePressGuard(action),
      { initialProps: { action: first } },
    );
    // The redraw's effect stores the second action in the ref that run reads.
    rerender({ action: second });
    await act(() => result.current.run());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds back a double tap on a button that shows it busy', async () => {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    function SendButton() {
      const guard = usePressGuard(send);
      return <Btn title="Send" loading={guard.busy} onClick={() => void guard.run()} />;
    }
    render(<SendButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Each fireEvent.press is wrapped in act, so the button has been redrawn with loading set
    // before this second press.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    await act(async () => answer.resolve());
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeBusy();
  });
});
