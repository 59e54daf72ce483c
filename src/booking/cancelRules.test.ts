/*
 * Checks that a cancelled trip goes back to planning only when its first row carries `data`, and
 * that a reason counts as chosen by its id.
 */
import type { TripRow } from '../store/tripTypes';
import { placeholderStops } from '../store/tripModel';
import { cancelOutcome, hasChosenReason, NO_REASON } from './cancelRules';

const planned = [
  { title: 'Start', name: 'Home', value: 'Home', data: { id: 1 } },
  { title: 'Destination', name: 'Work', value: 'Work', data: { id: 2 } },
] as TripRow[];
/**
 * It has a name but no `data` key, and that key decides.
 */
const restored = [{ title: 'Start', name: 'Majeedhee Magu' }] as TripRow[];

describe('cancelOutcome', () => {
  it.each([
    ['planned stops', planned, 'planning'],
    ['the two placeholders', placeholderStops(), 'idle'],
    ['rows rebuilt from a restored ride', restored, 'idle'],
    ['no rows at all', [], 'idle'],
    ['no list', undefined, 'idle'],
  ])('%s → %s', (_case, details, outcome) => {
    expect(cancelOutcome(details)).toBe(outcome);
  });
});

describe('hasChosenReason', () => {
  // Id 0 is falsy but chosen, so a plain truthiness test would break this row.
  it.each([
    [NO_REASON, false],
    [{ id: 0, message: 'Changed my mind' }, true],
    [{ id: '7', message: 'Driver too far' }, true],
  ])('%o → %s', (reason, chosen) => {
    expect(hasChosenReason(reason)).toBe(chosen);
  });
});
