import type { TripRow } from '../store/tripTypes';
import { placeholderStops } from '../store/tripModel';
import { cancelOutcome, hasChosenReason, NO_REASON } from './cancelRules';

const planned = [
  { title: 'Start', name: 'Home', value: 'Home', data: { id: 1 } },
  { title: 'Destination', name: 'Work', value: 'Work', data: { id: 2 } },
] as TripRow[];
const restored = [{ title: 'Start', name: 'Majeedhee Magu' }] as TripRow[];

describe('cancelOutcome', () => {
  it.each([
    ['planned stops', 200, planned, 'planning'],
    ['the two placeholders', 200, placeholderStops(), 'idle'],
    ['rows rebuilt from a restored ride', 200, restored, 'idle'],
    ['no rows at all', 200, [], 'idle'],
    ['no list', 200, undefined, 'idle'],
    ['another 2xx status, even without stops', 204, placeholderStops(), 'planning'],
  ])('%s on %d → %s', (_case, status, details, outcome) => {
    expect(cancelOutcome(status, details)).toBe(outcome);
  });
});

describe('hasChosenReason', () => {
  it.each([
    [NO_REASON, false],
    [{ id: 0, message: 'Changed my mind' }, true],
    [{ id: '7', message: 'Driver too far' }, true],
  ])('%o → %s', (reason, chosen) => {
    expect(hasChosenReason(reason)).toBe(chosen);
  });
});
