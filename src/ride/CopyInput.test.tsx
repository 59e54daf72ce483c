import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { showToast } from '../ui/showToast';
import { CopyInput } from './CopyInput';

jest.mock('../ui/showToast', () => ({ showToast: jest.fn() }));

const settle = () => act(async () => undefined);

describe('CopyInput', () => {
  beforeEach(() => jest.clearAllMocks());

  it('copies a number as its text, pulses and confirms with the given message', async () => {
    const setString = jest.spyOn(Clipboard, 'setString');
    render(<CopyInput title="Account number" value={42} successMessage="Account copied" />);

    fireEvent.press(screen.getByText('42'));
    await settle();

    expect(setString).toHaveBeenCalledWith('42');
    expect(trigger).toHaveBeenCalledWith('impactLight', expect.anything());
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Account copied' });
  });

  it('confirms with "Value copied" unless told otherwise', () => {
    render(<CopyInput title="Bank" value="Island Bank" />);
    fireEvent.press(screen.getByText('Island Bank'));
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Value copied' });
  });

  it('copies nothing and confirms nothing without a value', async () => {
    const setString = jest.spyOn(Clipboard, 'setString');
    render(<CopyInput title="Account number" />);

    fireEvent.press(screen.getByText('Account number'));
    await settle();

    expect(setString).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(trigger).not.toHaveBeenCalled();
  });
});
