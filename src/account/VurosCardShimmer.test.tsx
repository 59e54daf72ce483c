/*
 * Checks the loading placeholder of a history card in two ways: through the props handed to its
 * two rows, and through the bars and the connector that are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ListItemShimmer } from '../ui/ListItemShimmer';
import { themeColors } from '../ui/styleConfig';
import { VurosCardShimmer } from './VurosCardShimmer';

describe('VurosCardShimmer', () => {
  it('stands in for a pickup and a destination row, joined only from the first', () => {
    render(<VurosCardShimmer />);
    const rows = screen.UNSAFE_getAllByType(ListItemShimmer).map((row) => row.props);
    expect(rows).toEqual([
      expect.objectContaining({ color: themeColors.newPink, title: expect.any(String) }),
      expect.objectContaining({ color: themeColors.newBlue, lastItem: true }),
    ]);
    for (const row of rows) {
      expect(row).toMatchObject({ borderColor: 'border-transparent' });
      expect(row.name).toBeTruthy();
    }
    // There are two rows but one connector, because the row marked `lastItem` has nothing below it
    // to join.
    expect(screen.getAllByTestId('shimmer-connector')).toHaveLength(1);
    expect(screen.getAllByTestId('shimmer-title')).toHaveLength(2);
    expect(screen.getAllByTestId('shimmer-name')).toHaveLength(2);
  });

  it('marks the status pill with a 20 by 80 pill-shaped bar', () => {
    const view = render(<VurosCardShimmer />);
    // The pill bar has no test id, so it is found by its size. The string type keeps the search to
    // drawn nodes, and the optional chaining covers nodes without a style.
    const bars = view.UNSAFE_root.findAll((node) => {
      const look = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | null;
      return typeof node.type === 'string' && look?.height === 20 && look?.width === 80;
    });
    expect(bars.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(bars[0]!.props.style as never)).toMatchObject({
      position: 'absolute',
      borderRadius: 9999,
    });
  });
});
