/*
 * Checks which number `Counter` proposes on a press, that it pulses even if the number is refused,
 * and the order of its texts. `Luggage` plays a caller that keeps the count and may refuse a
 * number, while the other tests pass a bare mock as `setValue`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { trigger } from 'react-native-haptic-feedback';
import { Counter } from './Counter';

// The luggage panel's rule: only counts of 0 or more are taken.
function Luggage({ start }: { start: number }) {
  const [count, setCount] = useState(start);
  return (
    <Counter
      increment={1}
      value={count}
      setValue={(next) => {
        // From 0, a decrease proposes -1; the state is left alone and 0 stays on screen.
        if (next >= 0) setCount(next);
      }}
    />
  );
}

/**
 * The pulse is not awaited by the counter, so the empty `act` gives it time to reach the mock.
 */
const press = async (label: 'Decrease' | 'Increase') => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};

describe('Counter', () => {
  beforeEach(() => jest.mocked(trigger).mockClear());

  // With no increment the step is 10, so 5 leads to -5 or 15. The -5 also shows that the counter
  // itself sets no lower bound.
  it.each([
    ['Decrease', undefined, 5, -5],
    ['Increase', undefined, 5, 15],
    ['Decrease', 1, 5, 4],
    ['Increase', 1, 5, 6],
  ] as const)('%s with increment %s from %d proposes %d', async (label, increment, value, next) => {
    const setValue = jest.fn();
    render(<Counter value={value} setValue={setValue} increment={increment} />);
    await press(label);
    expect(setValue).toHaveBeenCalledWith(next);
    expect(trigger).toHaveBeenCalledWith('impactLight', expect.anything());
  });

  it('pulses even when the caller refuses the number', async () => {
    render(<Luggage start={0} />);
    await press('Decrease');
    expect(screen.getByText('0')).toBeTruthy();
    expect(trigger).toHaveBeenCalledTimes(1);

    // The mock is cleared between tests, not between presses, so the total is now two.
    await press('Increase');
    expect(screen.getByText('1')).toBeTruthy();
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it('draws suffix, value and prefix in that order', () => {
    render(<Counter value={3} setValue={jest.fn()} suffix="x" prefix="bags" />);
    // The pattern matches any text that isn't empty. The value is compared as the number 3 because
    // it is passed on as a child without being turned into a string.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    expect(texts).toEqual(['x', 3, 'bags']);
  });
});
