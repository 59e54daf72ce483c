/*
 * Presses the SOS button and checks that its callback runs once and the haptic library is not
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { SOSButton } from './SOSButton';

it('opens the SOS sheet without a pulse of its own', async () => {
  jest.mocked(trigger).mockClear();
  const triggerSOS = jest.fn();
  render(<SOSButton triggerSOS={triggerSOS} />);
  fireEvent.press(screen.getByRole('button', { name: 'SOS' }));
  // Gives a pulse sent asynchronously time to show.
  await act(async () => undefined);
  expect(triggerSOS).toHaveBeenCalledTimes(1);
  expect(trigger).not.toHaveBeenCalled();
});
