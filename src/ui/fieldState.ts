/** What a text field remembers between events. */
export type FieldState = { focused: boolean; raised: boolean };

export type FieldEvent =
  | { kind: 'focus' }
  /** `text` is what the blur event carries, which some platforms leave out. */
  | { kind: 'blur'; text?: string; value?: string }
  | { kind: 'value'; value?: string };

/** Where the label must move after an event, if anywhere. */
export type LabelMove = 'up' | 'down' | null;

export const FIELD_AT_REST: FieldState = { focused: false, raised: false };

/**
 * The rules of a field's label: focus raises it; leaving raises nothing and lowers it only
 * when the field is empty; a value arriving from outside raises it without focusing.
 * Every step may repeat (a tap on the label and the focus it causes both arrive as focus).
 */
export function nextFieldState(
  state: FieldState,
  event: FieldEvent,
): { state: FieldState; label: LabelMove } {
  switch (event.kind) {
    case 'focus':
      return { state: { focused: true, raised: true }, label: state.raised ? null : 'up' };
    case 'blur':
      if (event.text || event.value) return { state: { ...state, focused: false }, label: null };
      return { state: { focused: false, raised: false }, label: 'down' };
    case 'value':
      if (!event.value || state.raised) return { state, label: null };
      return { state: { ...state, raised: true }, label: 'up' };
  }
}
