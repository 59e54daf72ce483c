import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentTab } from './SegmentTab';

describe('SegmentTab', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with value %p a press asks for %p', (value, next) => {
    const handleOnPress = jest.fn();
    render(<SegmentTab value={value} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(handleOnPress).toHaveBeenCalledWith(next);
  });

  it('draws the default titles', () => {
    render(<SegmentTab />);
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Midnight')).toBeTruthy();
  });

  it('with one title draws only it and ignores presses', () => {
    const handleOnPress = jest.fn();
    render(<SegmentTab titles={['Upcoming']} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });

  it('with three titles draws only the first two', () => {
    render(<SegmentTab titles={['One', 'Two', 'Three']} />);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
  });
});
