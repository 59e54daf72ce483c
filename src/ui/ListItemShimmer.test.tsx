/*
 * Checks that the placeholder mirrors the row it stands for: a bar for each text that is not
 * empty, and a connector and border unless it is the last row. Elements are found by test id,
 * since the bars hold no text to search for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ListItemShimmer } from './ListItemShimmer';

/**
 * Flattens the nested style array to one object; a column without a border class has no width
 * there and counts as 0.
 */
const bottomBorder = () =>
  StyleSheet.flatten(screen.getByTestId('shimmer-column').props.style).borderBottomWidth ?? 0;

describe('ListItemShimmer', () => {
  it.each([
    ['title and name', 'Start', 'Home', ['shimmer-title', 'shimmer-name']],
    ['an empty name', 'Start', '', ['shimmer-title']],
    ['an empty title', '', 'Home', ['shimmer-name']],
  ])('with %s draws only the matching bars', (_case, title, name, bars) => {
    render(<ListItemShimmer title={title} name={name} />);
    for (const id of ['shimmer-title', 'shimmer-name']) {
      // Compares presence with the expected list for both ids, so an unwanted bar fails the case
      // as well as a missing one.
      expect(screen.queryByTestId(id) !== null).toBe(bars.includes(id));
    }
  });

  it('links to the next row with a connector and a bottom border', () => {
    render(<ListItemShimmer title="Start" name="Home" />);
    expect(screen.getByTestId('shimmer-connector')).toBeTruthy();
    expect(bottomBorder()).toBeGreaterThan(0);
  });

  it('as the last row has neither connector nor bottom border', () => {
    render(<ListItemShimmer title="Destination" name="Work" lastItem />);
    expect(screen.queryByTestId('shimmer-connector')).toBeNull();
    expect(bottomBorder()).toBe(0);
  });
});
