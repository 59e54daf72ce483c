/*
 * Pins the accordion's closed and open results: no height while closed or empty, otherwise 85 per
 * item, so two open items give 170, along with the toggle's label and chevron turn.
 */
import { accordionChevronTurn, accordionHeight, accordionToggleTitle } from './accordionRules';

describe('accordion rules', () => {
  it.each([
    [2, false, 0],
    [2, true, 170],
    [1, true, 85],
    [0, true, 0],
  ])('%i items, open %p: %i px', (count, open, height) => {
    expect(accordionHeight(count, open)).toBe(height);
  });

  it.each([
    [false, 'Show all accounts', '90deg'],
    [true, 'Show less accounts', '-90deg'],
  ])('open %p reads %p with the chevron turned %p', (open, title, turn) => {
    expect(accordionToggleTitle(open)).toBe(title);
    expect(accordionChevronTurn(open)).toBe(turn);
  });
});
