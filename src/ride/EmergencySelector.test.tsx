/*
 * Drives the SOS sheet from choosing a reason to the countdown after it was received, with the
 * `post` method of the shared `https` object replaced by a spy. Each case arranges the server's
 * answer before pressing Confirm, then checks the message sent and the view that follows. The
 * countdown cases use fake timers and have to flush the resolved request by hand; the others wait
 * in real time. Spies and timers are put back after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { https } from '../api/https';
import { renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { EmergencySelector } from './EmergencySelector';

/**
 * A function and not a stored element, because the button's enabled state changes between checks
 * and has to be looked up afresh.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const card = (title: string) => fireEvent.press(screen.getByText(title));
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId('sos-description'), text);
/**
 * Defaults to 201; the cases below also pass 200, which counts as received, and 202, which does
 * not.
 */
const accepted = (status = 201) =>
  jest.spyOn(https, 'post').mockResolvedValue({ status, data: {} });

// Fake timers left on would leak into later cases that wait in real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EmergencySelector', () => {
  it('opens on the first reason; pressing it again leaves none and disables Confirm', () => {
    renderWithProviders(<EmergencySelector onClose={jest.fn()} />);
    expect(screen.getByText('What’s the emergency?')).toBeTruthy();
    expect(confirm()).toBeEnabled();

    // Accident or Collision is the preselected reason, so this press toggles it off and leaves the
    // selection null.
    card('Accident or Collision');
    expect(confirm()).toBeDisabled();
    card('Other');
    expect(confirm()).toBeEnabled();
  });

  it.each([
    [
      'the typed text with its reason, after switching away and back',
      ['Suspicious Behavior', 'Traffic Violation or Dangerous Driving', 'Suspicious Behavior'],
      'Suspicious Behavior | seen twice',
    ],
    ['the title alone for another reason', ['Other'], 'Other | '],
  ])('sends %s', async (_case, presses, message) => {
    const post = accepted();
    renderWithProviders(<EmergencySelector onClose={jest.fn()} />);
    // The text is typed while the first reason is still selected, which shows that it is kept
    // apart from the choice. In the first row the detour through another reason matters, since
    // pressing Suspicious Behavior twice in a row would deselect it. In the second row Other is
    // chosen, and the typed words are left out of the message.
    typeDescription('seen twice');
    presses.forEach(card);
    fireEvent.press(confirm());

    await waitFor(() => expect(screen.getByText('Emergency Request Received')).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('sos', { message });
    expect(trigger).toHaveBeenCalledWith('impactMedium', expect.anything());
  });

  it('sends reason 4 with an empty field as its title and the bar alone', async () => {
    const post = accepted(200);
    renderWithProviders(<EmergencySelector onClose={jest.fn()} />);
    card('Suspicious Behavior');
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.getByText('Done (10s)')).toBeTruthy());
    // The bar and its spaces stay even when no words were typed, so the message has the same shape
    // for each reason.
    expect(post).toHaveBeenCalledWith('sos', { message: 'Suspicious Behavior | ' });
  });

  it.each([
    ['a refusal', () => jest.spyOn(https, 'post').mockRejectedValue(new Error('422'))],
    ['another success status', () => accepted(202)],
  ])(
    'after %s says the alert was not sent and keeps the choice and the text',
    async (_case, answer) => {
      // Silences the line that the component logs when the request is rejected.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
      answer();
      renderWithProviders(<EmergencySelector onClose={jest.fn()} />);
      card('Suspicious Behavior');
      typeDescription('a parked van');
      fireEvent.press(confirm());

      // Confirm is disabled while the request runs, so its being enabled again marks the end of
      // the failed attempt.
      await waitFor(() => expect(confirm()).toBeEnabled());
      expect(shown).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Your emergency alert was not sent. Please try again.',
      });
      expect(screen.getByText('What’s the emergency?')).toBeTruthy();
      expect(screen.getByTestId('sos-description').props.value).toBe('a parked van');
      // A second request proves that the press guard lets go after a failure.
      fireEvent.press(confirm());
      await waitFor(() => expect(https.post).toHaveBeenCalledTimes(2));
    },
  );

  it('shows only the sent card, counts down and closes itself once after ten seconds', async () => {
    // Must come before the request is accepted, since the component starts its timers at that
    // moment.
    jest.useFakeTimers();
    accepted();
    const onClose = jest.fn();
    renderWithProviders(<EmergencySelector onClose={onClose} />);
    card('Medical Emergency');
    fireEvent.press(confirm());
    // Lets the mocked request's promise settle and the state update render, without moving the
    // fake clock.
    await act(async () => undefined);

    expect(screen.getByText('Medical Emergency')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    // Three ticks of one second take the label from 10 to 7.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Done (7s)')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    // The one card can still be pressed away; the rest of the view stays.
    card('Medical Emergency');
    expect(screen.queryByText('Medical Emergency')).toBeNull();
    expect(screen.getByText('Emergency Request Received')).toBeTruthy();

    // With the 3 seconds above this makes exactly 10: the close timer fires once and the tenth
    // tick reaches 0. `onClose` is a mock that removes nothing, so the label can still be read.
    act(() => jest.advanceTimersByTime(7000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done (0s)')).toBeTruthy();
  });

  it('never closes a later sheet once it is gone', async () => {
    jest.useFakeTimers();
    accepted();
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(<EmergencySelector onClose={onClose} />);
    fireEvent.press(confirm());
    await act(async () => undefined);
    expect(screen.getByText('Done (10s)')).toBeTruthy();

    unmount();
    // Twice the closing delay, so a timer that outlived the unmount would have fired.
    act(() => jest.advanceTimersByTime(20000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['Cancel', 'Done (10s)'])('%s closes the sheet', async (title) => {
    accepted();
    const onClose = jest.fn();
    renderWithProviders(<EmergencySelector onClose={onClose} />);
    // The Done button exists only once the alert has been accepted, so that case has to send
    // first.
    if (title !== 'Cancel') {
      fireEvent.press(confirm());
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    }
    fireEvent.press(screen.getByText(title));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends one SOS for a double tap', async () => {
    // The promise executor runs at once and stores `resolve` here, so the request stays open until
    // the test answers it. Both taps therefore fall within one pending send.
    let answer!: (reply: unknown) => void;
    const post = jest
      .spyOn(https, 'post')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<EmergencySelector onClose={jest.fn()} onDelete={jest.fn()} />);
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(post).toHaveBeenCalledTimes(1);
    // Answered inside `act` so that the updates after the reply are applied before the final
    // check.
    await act(async () => answer({ status: 201, data: {} }));
    await screen.findByText('Emergency Request Received');
  });
});
