/*
 * Checks when `EmptyState` draws its button, when that button responds, and how tall the whole
 * block is. The button depends on two separate props: `btnText` decides whether it exists and
 * `onClick` whether it can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { EmptyState } from './EmptyState';

const texts = { title: 'No saved addresses', description: 'Add one to book faster.' };

describe('EmptyState', () => {
  // `onClick` is passed on purpose: a handler alone must not bring up a button.
  it('draws no button without btnText', () => {
    render(<EmptyState {...texts} onClick={jest.fn()} />);
    expect(screen.getByText('No saved addresses')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a button that does not respond without onClick', () => {
    render(<EmptyState {...texts} btnText="Add address" />);
    expect(screen.getByText('Add address')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('calls onClick from its button', () => {
    const onClick = jest.fn();
    render(<EmptyState {...texts} btnText="Add address" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The caller's height has to replace the default one. In a window 1000 high, no class gives 800
  // and `h-[50vh]` gives 500.
  it.each([
    [undefined, 0.8],
    ['h-[50vh]', 0.5],
  ])('with containerClass %p takes %p of the window height', (containerClass, share) => {
    const { toJSON } = render(<EmptyState {...texts} containerClass={containerClass} />);
    const root = toJSON() as ReactTestRendererJSON;
    // Flattening merges the root's style list with later entries winning, and the close comparison
    // forgives rounding in the product.
    expect(StyleSheet.flatten(root.props.style as ViewStyle).height).toBeCloseTo(
      Dimensions.get('window').height * share,
    );
  });
});
