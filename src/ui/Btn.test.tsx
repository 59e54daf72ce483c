/*
 * Presses a rendered `Btn` and checks the haptic pulse, the callback, the state a screen reader
 * hears and the style of the title. `trigger` is a mock shared by the tests, so its calls are
 * cleared before each one. Tests that press wait on `settle` before they look at that mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';
import { Btn } from './Btn';

/**
 * The button starts its pulse without awaiting it, so this empty async `act` lets pending promise
 * work run first. Without it, a check that nothing pulsed could pass too early.
 */
const settle = () => act(async () => undefined);
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Btn', () => {
  beforeEach(() => jest.mocked(trigger).mockClear());

  it('pulses "impactLight" and calls onClick on a press', async () => {
    const onClick = jest.fn();
    render(<Btn title="Next" onClick={onClick} />);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith('impactLight', expect.anything());
  });

  it('still pulses when it has no onClick', async () => {
    render(<Btn title="Next" />);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must block the press, and so must both together. A blocked press gives no
  // pulse either.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', async (_label, state) => {
    const onClick = jest.fn();
    render(<Btn title="Confirm" onClick={onClick} {...state} />);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(onClick).not.toHaveBeenCalled();
    expect(trigger).not.toHaveBeenCalled();
  });

  it('shows the spinner only while loading', () => {
    const { rerender } = render(<Btn title="Save" />);
    // `loading` alone has to turn both states on: `disabled` is not passed in either drawing.
    expect(screen.getByRole('button', { name: 'Save', busy: false, disabled: false })).toBeTruthy();
    rerender(<Btn title="Save" loading />);
    expect(screen.getByRole('button', { name: 'Save', busy: true, disabled: true })).toBeTruthy();
  });

  // The classes come after the title's base style, so 15 replaces 17. The theme colour comes after
  // the classes, so white wins over `text-newBlue`.
  it('lets textClasses change the size but not the colour of the title', () => {
    render(<Btn title="Track" textClasses="subheadline-bold text-newBlue" />);
    expect(titleStyle('Track')).toMatchObject({ fontSize: 15, color: '#fff' });
  });
});
