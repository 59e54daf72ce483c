/*
 * Feeds events to nextFieldState from a given state and compares the next state and the label move
 * it asks for. The function keeps nothing itself, so the last case threads the returned state
 * through by hand to cover a whole sequence.
 */
import { FIELD_AT_REST, nextFieldState, type FieldEvent, type FieldState } from './fieldState';

/**
 * The label is up though the field has no focus, as after leaving it filled.
 */
const up: FieldState = { focused: false, raised: true };
const focusedUp: FieldState = { focused: true, raised: true };

describe('nextFieldState', () => {
  // Columns: name, state before, event, state after, label move; null means the label stays where
  // it is.
  it.each<[string, FieldState, FieldEvent, FieldState, 'up' | 'down' | null]>([
    ['focus at rest raises', FIELD_AT_REST, { kind: 'focus' }, focusedUp, 'up'],
    ['a repeated focus moves nothing', focusedUp, { kind: 'focus' }, focusedUp, null],
    ['focus over a raised label', up, { kind: 'focus' }, focusedUp, null],
    [
      'leaving empty lowers',
      focusedUp,
      { kind: 'blur', text: '', value: '' },
      FIELD_AT_REST,
      'down',
    ],
    [
      'leaving filled keeps it up',
      focusedUp,
      { kind: 'blur', text: 'Male', value: 'Male' },
      up,
      null,
    ],
    [
      'a blur without text falls back to the value',
      focusedUp,
      { kind: 'blur', value: 'Male' },
      up,
      null,
    ],
    [
      'a blur carrying text the value lacks yet',
      focusedUp,
      { kind: 'blur', text: 'M', value: '' },
      up,
      null,
    ],
    [
      'a value from outside raises without focus',
      FIELD_AT_REST,
      { kind: 'value', value: 'Male' },
      up,
      'up',
    ],
    ['an emptied value does not lower', up, { kind: 'value', value: '' }, up, null],
    ['no value at rest changes nothing', FIELD_AT_REST, { kind: 'value' }, FIELD_AT_REST, null],
  ])('%s', (_label, state, event, next, label) => {
    expect(nextFieldState(state, event)).toEqual({ state: next, label });
  });

  it('after an outside value was cleared, the next empty blur lowers the label', () => {
    let state = nextFieldState(FIELD_AT_REST, { kind: 'value', value: 'Male' }).state;
    // Clearing from outside leaves raised true, so the focus that follows asks for no move and
    // only the empty blur resets it.
    state = nextFieldState(state, { kind: 'value', value: '' }).state;
    state = nextFieldState(state, { kind: 'focus' }).state;
    expect(nextFieldState(state, { kind: 'blur', value: '' }).label).toBe('down');
  });
});
