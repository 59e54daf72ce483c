/*
 * Checks the control through the roles a screen reader meets: which tab is selected for a value,
 * which press reaches the handler and which titles are drawn. The control keeps no choice of its
 * own, so a press is judged by what the handler is asked for, not by a changed selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentTab } from './SegmentTab';

describe('SegmentTab', () => {
  it.each([
    [undefined, 'Day', 'Midnight', true],
    [false, 'Day', 'Midnight', true],
    [true, 'Midnight', 'Day', false],
  ])(
    'with value %p, %p is the selected tab and pressing %p asks for %p',
    (value, chosen, other, next) => {
      const handleOnPress = jest.fn();
      render(<SegmentTab value={value} handleOnPress={handleOnPress} />);
      expect(screen.getByRole('tab', { name: other, selected: false })).toBeOnTheScreen();

      // The chosen tab is pressed first, while the handler has no calls yet: the later
      // toHaveBeenCalledWith would still pass if this press had wrongly reported something too.
      fireEvent.press(screen.getByRole('tab', { name: chosen, selected: true }));
      expect(handleOnPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('tab', { name: other }));
      expect(handleOnPress).toHaveBeenCalledWith(next);
    },
  );

  it('draws the default titles', () => {
    render(<SegmentTab />);
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Midnight')).toBeTruthy();
  });

  it('with one title draws only it and ignores presses', () => {
    const handleOnPress = jest.fn();
    render(<SegmentTab titles={['Upcoming']} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming', selected: true }));
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });

  it('with three titles draws only the first two', () => {
    // The third title is left out without an error, and the first two keep their places.
    render(<SegmentTab titles={['One', 'Two', 'Three']} />);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
  });
});
