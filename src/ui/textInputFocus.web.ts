// The bottom sheet's text input asks React Native which input holds the focus when one loses it, by
// a name the browser build of React Native does not have; without it every blur of a sheet's note
// field throws. The browser build keeps the same answer under its older name, so lend it that one.
import { TextInput } from 'react-native';

type FocusState = {
  currentlyFocusedField?: () => unknown;
  currentlyFocusedInput?: () => unknown;
};

export function lendFocusedInput(state: FocusState) {
  if (typeof state.currentlyFocusedInput === 'function') return;
  const field = state.currentlyFocusedField;
  if (typeof field !== 'function') return;
  state.currentlyFocusedInput = () => field.call(state);
}

lendFocusedInput(TextInput.State);
