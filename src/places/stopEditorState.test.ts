/*
 * Drives the stop editor's reducer through sequences of actions and checks the state they leave.
 * Each sequence starts from two placeholder rows with empty fields, or from the state an earlier
 * run returned. The cases centre on which field a choice lands in, where the focus goes next, and
 * when results or typed text are dropped.
 */
import { placeholderStops } from '../store/tripModel';
import {
  openingState,
  stopEditorReducer,
  type StopEditorAction,
  type StopEditorState,
} from './stopEditorState';
import { canHandOver, type StopRecord } from './stopFields';

const place = (name: string, extra: Partial<StopRecord> = {}): StopRecord => ({
  name,
  geo_location: { coordinates: [73.5, 4.17] },
  ...extra,
});

/**
 * `opened` is declared further down, which works because this function is first called inside the
 * tests, after the module has been evaluated.
 */
const run = (actions: StopEditorAction[], from?: StopEditorState) =>
  actions.reduce(stopEditorReducer, from ?? stopEditorReducer(openingState(), opened));

const opened: StopEditorAction = {
  type: 'rowsFromTrip',
  rows: placeholderStops(),
  fillFields: true,
};

describe('stopEditorReducer', () => {
  it('moves the focus to the next row after a choice, but not past the last row', () => {
    const afterStart = run([{ type: 'choose', record: place('Jetty') }]);
    expect(afterStart.fields.Start).toEqual({ text: 'Jetty', record: place('Jetty') });
    expect(afterStart.focused).toBe('Destination');
    expect(afterStart.focusRequest).toEqual({ title: 'Destination', id: 1 });

    // Destination is the last row, so the choice fills it but asks for no further focus. The
    // request must stay the same object, since a new one would read as another ask to move the
    // keyboard.
    const afterEnd = run([{ type: 'choose', record: place('Airport') }], afterStart);
    expect(afterEnd.focused).toBe('Destination');
    expect(afterEnd.focusRequest).toBe(afterStart.focusRequest);
    expect(canHandOver(afterEnd.fields)).toBe(true);
  });

  it('names a saved address by its address line', () => {
    const saved = place('Home', { address_line: 'Ameenee Magu' });
    const state = run([{ type: 'choose', record: saved, byAddress: true }]);
    expect(state.fields.Start).toEqual({
      text: 'Ameenee Magu',
      record: { ...saved, name: 'Ameenee Magu' },
    });
  });

  // This action writes to Destination directly instead of going through the focused field, so the
  // focus does not advance.
  it('fills Destination from a start location and keeps serving Start', () => {
    const state = run([{ type: 'startLocation', record: place('x', { address_line: 'Home' }) }]);
    expect(state.fields.Destination.text).toBe('Home');
    expect(state.focused).toBe('Start');
  });

  // The two choices fill Start and Destination, and the added Stop holds no place. The swap moves
  // Airport to Stop and the empty field to Destination, so the trip can no longer be handed over.
  it('adds a Stop and focuses it; a swap with the empty Stop leaves Destination empty', () => {
    const state = run([
      { type: 'choose', record: place('Jetty') },
      { type: 'choose', record: place('Airport') },
      { type: 'addStop' },
    ]);
    expect(state.focused).toBe('Stop');
    expect(state.rows.map((row) => row.title)).toEqual(['Start', 'Stop', 'Destination']);
    const swapped = run([{ type: 'swap' }], state);
    expect(swapped.fields.Destination).toEqual({ text: '' });
    expect(swapped.fields.Stop.text).toBe('Airport');
    expect(canHandOver(swapped.fields)).toBe(false);
  });

  // Choosing Market moves the focus on to Destination, so Stop is focused again before its row is
  // removed. Removal empties the field and passes the focus to Destination, where Airport then
  // lands.
  it('after removing the focused Stop, a choice goes to Destination, never to the hidden Stop', () => {
    const state = run([
      { type: 'addStop' },
      { type: 'choose', record: place('Market') },
      { type: 'focus', title: 'Stop' },
      { type: 'removeStop' },
      { type: 'choose', record: place('Airport') },
    ]);
    expect(state.fields.Stop).toEqual({ text: '' });
    expect(state.fields.Destination.text).toBe('Airport');
  });

  // Emptying the text starts no new search, so no later answer would replace the old results; the
  // reducer has to drop them itself.
  it('clears the results at once when the typed text is emptied', () => {
    const state = run([
      { type: 'typed', title: 'Start', text: 'jet' },
      { type: 'searchAnswered', text: 'jet', results: [place('Jetty')] },
      { type: 'typed', title: 'Start', text: '' },
    ]);
    expect(state).toMatchObject({ results: [], searching: false });
  });

  // The return key takes the same path as a tapped choice, which also empties the results and
  // moves the focus on.
  it('chooses the first result on the return key', () => {
    const state = run([
      { type: 'typed', title: 'Start', text: 'jet' },
      { type: 'searchAnswered', text: 'jet', results: [place('Jetty'), place('Jetty 2')] },
      { type: 'submit', title: 'Start' },
    ]);
    expect(state.fields.Start.text).toBe('Jetty');
    expect(state.results).toEqual([]);
  });

  // An outdated answer still ends the searching state, but leaves the results as they were, here
  // empty.
  it.each([
    ['for the text the field holds', 'jet', ['Jetty']],
    ['for a text the field no longer holds', 'je', []],
  ])('applies an answer only %s', (_label, answered, names) => {
    const state = run([
      { type: 'typed', title: 'Start', text: 'jet' },
      { type: 'searchAnswered', text: answered, results: [place('Jetty')] },
    ]);
    expect(state.searching).toBe(false);
    expect(state.results.map((result) => result.name)).toEqual(names);
  });

  // Typing replaces the text and keeps the chosen record beside it. Focusing Destination settles
  // the other fields, so Start goes back to its record's name.
  it('keeps typed text until another field takes the focus', () => {
    const state = run([
      { type: 'choose', record: place('Jetty') },
      { type: 'focus', title: 'Start' },
      { type: 'typed', title: 'Start', text: 'somewhere' },
    ]);
    expect(state.fields.Start).toEqual({ text: 'somewhere', record: place('Jetty') });
    const refocused = run([{ type: 'focus', title: 'Destination' }], state);
    expect(refocused.fields.Start.text).toBe('Jetty');
  });
});
