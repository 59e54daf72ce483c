/*
 * Checks how ReasonItem moves the focus of its extra field as the card is chosen and unchosen,
 * including a change of mind within the delay.
 */
import { act, render } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { PlainTextInputHandle } from '../ui/PlainTextInput';
import { Other } from './icons/Other';
import { ReasonItem } from './ReasonItem';

describe('ReasonItem with a field', () => {
  afterEach(() => jest.useRealTimers());

  it('takes the focus 500 ms after being chosen and lets it go when unchosen', () => {
    jest.useFakeTimers();
    const field = { focus: jest.fn(), blur: jest.fn() };
    // Puts a fake handle into the card's own ref while drawing. Effects run after the draw, so
    // they find it there.
    const extra = (ref: RefObject<PlainTextInputHandle | null>) => {
      ref.current = field as unknown as PlainTextInputHandle;
      return null;
    };
    const card = (selected: boolean) => (
      <ReasonItem
        title="Suspicious Behavior"
        description=""
        icon={<Other />}
        extra={extra}
        selected={selected}
      />
    );
    const { rerender } = render(card(false));

    rerender(card(true));
    act(() => jest.advanceTimersByTime(499));
    expect(field.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(field.focus).toHaveBeenCalledTimes(1);

    // Cleared because the effect blurs on being chosen too; only the unchoosing should count
    // below.
    field.blur.mockClear();
    rerender(card(false));
    expect(field.blur).toHaveBeenCalledTimes(1);

    // Chosen and unchosen again within the delay: the late focus is dropped.
    rerender(card(true));
    rerender(card(false));
    act(() => jest.advanceTimersByTime(1000));
    // Still the one call from the first choice, though 1000 ms have passed.
    expect(field.focus).toHaveBeenCalledTimes(1);
  });
});
