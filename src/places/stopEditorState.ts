import type { TripRow } from '../store/tripTypes';
import {
  chosen,
  chosenByAddress,
  cleared,
  emptyFields,
  fieldsFromRows,
  isFieldTitle,
  nextTitle,
  refocused,
  submittedWithoutResults,
  swapped,
  typed,
  validated,
  withCurrentStart,
  withoutStop,
  withoutStopRow,
  withStopRow,
  type FieldTitle,
  type Fields,
  type StopRecord,
} from './stopFields';

export type StopEditorState = {
  rows: TripRow[];
  fields: Fields;
  /** The field the panel below the rows serves. */
  focused: string;
  /** The latest search's places, shared by all fields. */
  results: StopRecord[];
  searching: boolean;
  /** Set when the keyboard should move to a row shortly; `id` tells repeated asks apart. */
  focusRequest: { title: FieldTitle; id: number } | null;
};

export type StopEditorAction =
  | { type: 'rowsFromTrip'; rows: readonly TripRow[]; fillFields: boolean }
  | { type: 'choose'; record: StopRecord; byAddress?: boolean }
  | { type: 'startLocation'; record: StopRecord }
  | { type: 'currentLocation'; record: StopRecord }
  | { type: 'nextInput' }
  | { type: 'typed'; title: FieldTitle; text: string }
  | { type: 'searchStarted' }
  | { type: 'searchAnswered'; text: string; results?: StopRecord[] }
  | { type: 'stopSearching' }
  | { type: 'focus'; title: FieldTitle }
  | { type: 'submit'; title: FieldTitle }
  | { type: 'clear'; title: FieldTitle }
  | { type: 'addStop' }
  | { type: 'swap' }
  | { type: 'removeStop' }
  | { type: 'validate' };

export const openingState = (): StopEditorState => ({
  rows: [],
  fields: emptyFields(),
  focused: 'Start',
  results: [],
  searching: false,
  focusRequest: null,
});

/** The focused field, when it is one of the three and has a row to show it. */
export function focusedField(state: StopEditorState): FieldTitle | null {
  const { focused, rows } = state;
  return isFieldTitle(focused) && rows.some((row) => row.title === focused) ? focused : null;
}

/** Results emptied; the focus moves on to the next row unless the focused row is the last. */
function movedOn(state: StopEditorState): StopEditorState {
  const next = nextTitle(state.rows, state.focused);
  if (!next || !isFieldTitle(next)) return { ...state, results: [] };
  return {
    ...state,
    results: [],
    focused: next,
    focusRequest: { title: next, id: (state.focusRequest?.id ?? 0) + 1 },
  };
}

function choose(state: StopEditorState, record: StopRecord, byAddress = false): StopEditorState {
  const title = focusedField(state);
  // A choice must never fill a field that has no row: the hand-over takes every filled field.
  if (!title) return state;
  const fields = (byAddress ? chosenByAddress : chosen)(state.fields, title, record);
  return movedOn({ ...state, fields });
}

export function stopEditorReducer(
  state: StopEditorState,
  action: StopEditorAction,
): StopEditorState {
  switch (action.type) {
    case 'rowsFromTrip':
      return {
        ...state,
        rows: [...action.rows],
        fields: action.fillFields ? fieldsFromRows(action.rows) : state.fields,
      };
    case 'choose':
      return choose(state, action.record, action.byAddress);
    case 'startLocation':
      return {
        ...state,
        fields: chosenByAddress(state.fields, 'Destination', action.record),
      };
    case 'currentLocation':
      return { ...state, fields: withCurrentStart(state.fields, action.record) };
    case 'nextInput':
      return movedOn(state);
    case 'typed': {
      const fields = typed(state.fields, action.title, action.text);
      return action.text
        ? { ...state, fields, searching: true }
        : { ...state, fields, results: [], searching: false };
    }
    case 'searchStarted':
      return { ...state, searching: true };
    case 'searchAnswered': {
      // An answer for a text the focused field no longer holds would offer places nobody asked
      // for there.
      const title = focusedField(state);
      const current = title !== null && state.fields[title].text === action.text;
      return {
        ...state,
        searching: false,
        results: action.results && current ? action.results : state.results,
      };
    }
    case 'stopSearching':
      return { ...state, searching: false };
    case 'focus':
      return { ...state, focused: action.title, fields: refocused(state.fields, action.title) };
    case 'submit': {
      const first = state.results[0];
      if (first) return choose(state, first);
      return { ...state, fields: submittedWithoutResults(state.fields, action.title) };
    }
    case 'clear':
      return { ...state, fields: cleared(state.fields, action.title) };
    case 'addStop':
      if (state.rows.length !== 2) return state;
      return { ...state, rows: withStopRow(state.rows), focused: 'Stop' };
    case 'swap':
      return { ...state, fields: swapped(state.fields) };
    case 'removeStop':
      if (state.rows.length !== 3) return state;
      return {
        ...state,
        rows: withoutStopRow(state.rows),
        fields: withoutStop(state.fields),
        // The removed row's place is taken by Destination, so the panel serves that instead.
        focused: state.focused === 'Stop' ? 'Destination' : state.focused,
      };
    case 'validate':
      return { ...state, fields: validated(state.fields) };
  }
}
