/*
 * Checks how slots and values are paired when their numbers match, when there are too many values
 * and when there are too few.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReplacementComponent } from './ReplacementComponent';

describe('ReplacementComponent', () => {
  it('fills slots in order and reports the tapped value with its position', () => {
    const handleClick = jest.fn();
    render(
      <ReplacementComponent
        originalText="By continuing you agree to %d %d today"
        valuesToReplace={['Terms', 'Privacy']}
        handleClick={handleClick}
      />,
    );
    fireEvent.press(screen.getByText('Privacy'));
    fireEvent.press(screen.getByText('Terms'));
    // Tapped in reverse order, so the reported positions must come from the slots and not from the
    // order of taps.
    expect(handleClick.mock.calls).toEqual([
      ['Privacy', 1],
      ['Terms', 0],
    ]);
    // Each blank at a segment's edge is an empty word (a 4 px gap): one before the first slot,
    // two between the slots, one after the second.
    expect(screen.getAllByText('')).toHaveLength(4);
  });

  it('draws one extra value after the last segment and no more', () => {
    // The text splits into "Saved " and an empty last segment; two segments take two values, and
    // the third has no place.
    render(<ReplacementComponent originalText="Saved %d" valuesToReplace={['10', '20', '30']} />);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.queryByText('30')).toBeNull();
  });

  it('leaves unfilled slots empty and ignores taps without a handler', () => {
    // Three segments but one value: only the first slot gets a link, and "b" is still drawn.
    render(<ReplacementComponent originalText="a %d b %d" valuesToReplace={['x']} />);
    expect(() => fireEvent.press(screen.getByText('x'))).not.toThrow();
    expect(screen.getByText('b')).toBeTruthy();
  });
});
