/*
 * Checks what a stop row draws from its props: the texts, the corner buttons and the loading dot.
 * Rerendering the same row shows that a part goes away once its prop does.
 */
import { render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('draws title and name, and leaves an empty name out', () => {
    const { rerender } = render(<ListItem current={1} total={2} title="Start" name="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    rerender(<ListItem current={1} total={2} title="Start" name="" />);
    // The pattern matches any text with at least one character, so a single hit means only the
    // title is left.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('draws the corner buttons that btnIcon returns', () => {
    render(
      <ListItem current={2} total={3} title="Stop" btnIcon={() => <AppText>remove</AppText>} />,
    );
    expect(screen.getByText('remove')).toBeTruthy();
  });

  it('shows the pulsing dot only while the place is looked up', () => {
    const { rerender } = render(<ListItem current={1} total={1} title="Start" loading />);
    expect(screen.getByTestId('stop-loading')).toBeTruthy();
    rerender(<ListItem current={1} total={1} title="Start" />);
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('stop-loading')).toBeNull();
  });
});
