/*
 * Covers the three outcomes of lending: a new function added, an existing one kept, and nothing
 * added without a source.
 */
import { lendFocusedInput } from './textInputFocus.web';

it('answers the focused input with what the browser build calls the focused field', () => {
  const node = { id: 'note' };
  const state: {
    _node: object | null;
    currentlyFocusedField(): unknown;
    currentlyFocusedInput?: () => unknown;
  } = {
    _node: node,
    // Reads `this`, so the test passes only if the lent function calls it on the state object.
    currentlyFocusedField() {
      return this._node;
    },
  };
  lendFocusedInput(state);
  expect(state.currentlyFocusedInput?.()).toBe(node);
  // The lent function asks again on each call, so it now gives null.
  state._node = null;
  expect(state.currentlyFocusedInput?.()).toBeNull();
});

it('leaves an existing answer alone', () => {
  const own = () => 'own';
  const state = { currentlyFocusedField: () => 'field', currentlyFocusedInput: own };
  lendFocusedInput(state);
  expect(state.currentlyFocusedInput).toBe(own);
});

it('adds nothing when there is no focused field to lend', () => {
  const state: { currentlyFocusedInput?: () => unknown } = {};
  lendFocusedInput(state);
  expect(state.currentlyFocusedInput).toBeUndefined();
});
