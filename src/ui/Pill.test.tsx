import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { Pill } from './Pill';

const titleMargin = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).marginLeft as number | undefined;

describe('Pill', () => {
  it.each([
    ['the default calendar', undefined, 6],
    ['an icon of its own', <AppText key="i">*</AppText>, 6],
    ['no icon', null, undefined],
    ['false', false, undefined],
  ])('with %s sets the title margin to %s', (_label, icon, margin) => {
    render(<Pill icon={icon} title="Scheduled" />);
    expect(titleMargin('Scheduled')).toBe(margin);
  });

  it('draws a numeric 0 title and no title when empty', () => {
    const { rerender } = render(<Pill icon={null} title={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<Pill icon={null} title="" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
