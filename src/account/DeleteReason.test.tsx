/*
 * Drives the deletion page through its visible controls, with the DELETE request replaced by a
 * spy. The tests follow one path: a reason and a tick enable Submit, Submit sends the request, and
 * its outcome either closes the page or leaves it filled in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { https } from '../api/https';
import { renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { DeleteReason } from './DeleteReason';

const submit = () => screen.getByRole('button', { name: 'Submit' });
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DeleteReason', () => {
  it('enables Submit only with a reason and the tick', () => {
    renderWithProviders(<DeleteReason onClose={jest.fn()} />);
    expect(submit()).toBeDisabled();
    tick();
    expect(submit()).toBeDisabled();
    // One space is enough to count as a reason, so Submit turns on here although the text holds
    // nothing readable.
    fireEvent.changeText(screen.getByTestId('deletion-reason'), ' ');
    expect(submit()).toBeEnabled();
    tick();
    expect(submit()).toBeDisabled();
  });

  it('sends the reason, cannot be sent twice meanwhile, and closes on success', async () => {
    // The resolver is kept outside the promise, so the request stays pending until the test
    // answers it and the busy state can be checked in between.
    let answer: (value: unknown) => void = () => {};
    const remove = jest
      .spyOn(https, 'delete')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onClose = jest.fn();
    renderWithProviders(<DeleteReason onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('deletion-reason'), 'a&b');
    tick();
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(remove).toHaveBeenCalledTimes(1);
    // The ampersand must travel as %26; sent raw, it would end the reason parameter after "a".
    expect(remove).toHaveBeenCalledWith('auth/user?reason=a%26b');
    await act(async () => answer({ status: 200, data: {} }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the page as it was after a failed request', async () => {
    jest.spyOn(https, 'delete').mockRejectedValue(new Error('offline'));
    const onClose = jest.fn();
    renderWithProviders(<DeleteReason onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('deletion-reason'), 'bye');
    tick();
    fireEvent.press(submit());
    // Submit comes back only if the busy state has ended and both the reason and the tick are
    // still there.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByTestId('deletion-reason').props.value).toBe('bye');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Cancel closes the sheet', () => {
    const onClose = jest.fn();
    renderWithProviders(<DeleteReason onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
