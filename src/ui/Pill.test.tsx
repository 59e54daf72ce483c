/*
 * Checks the chip's icon and title rules and, above all, who gets a tap. Without an action of its
 * own the pill must leave the touch to the card around it; with one it takes the touch, keeps it
 * from the card and appears as a named button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { Pill } from './Pill';

/**
 * Reads the margin from the flattened style of the title; undefined means that no margin was set,
 * as when there is no icon.
 */
const titleMargin = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).marginLeft as number | undefined;

describe('Pill', () => {
  // An undefined icon falls back to the default calendar, because default values apply to
  // undefined alone; null and false stay as given and remove both the icon and its margin.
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
    // Zero is falsy, so a plain truth check on the title would lose it.
    const { rerender } = render(<Pill icon={null} title={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<Pill icon={null} title="" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('leaves a tap to what it sits on when it has no action of its own', () => {
    // On a phone the innermost view that claims the touch gets it; the card under the pill must.
    const onCard = jest.fn();
    render(
      <Pressable testID="card" onPress={onCard}>
        <Pill title="completed" />
      </Pressable>,
    );
    // Collects every ancestor of the title that would claim a touch. A press event alone would not
    // tell, as fireEvent climbs past views without a handler until it finds one.
    const claimers: string[] = [];
    let node = screen.getByText('completed').parent;
    while (node) {
      if (typeof node.props.onStartShouldSetResponder === 'function') {
        claimers.push(String(node.props.testID ?? node.type));
      }
      node = node.parent;
    }
    // A component and the element it renders can both carry the claiming prop, so the card may be
    // listed more than once; the set folds these repeats.
    expect([...new Set(claimers)]).toEqual(['card']);
    fireEvent.press(screen.getByText('completed'));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('takes the tap itself when it has an action', () => {
    const onCard = jest.fn();
    const onPill = jest.fn();
    render(
      <Pressable onPress={onCard}>
        <Pill title="Now" onClick={onPill} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Now'));
    expect(onPill).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  // The label wins over the title when both are given; the title serves as the name otherwise.
  it.each([
    ['its title', undefined, 'Cash'],
    ['the label it is given', 'Payment method: Cash', 'Payment method: Cash'],
  ])('with an action is a button named by %s', (_case, label, name) => {
    const onPill = jest.fn();
    render(<Pill title="Cash" label={label} onClick={onPill} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPill).toHaveBeenCalledTimes(1);
  });

  it('without an action is no control', () => {
    render(<Pill title="completed" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
