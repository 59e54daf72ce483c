/** Progress of a field's label: 0 while it rests inside the field, 10 once it has floated up. */
export const LABEL_DOWN = 0;
export const LABEL_UP = 10;

export type LabelGeometry = {
  /** How far the label sits below the field's top. */
  offset: number;
  fontSize: number;
  /** Height of the label's touch area, measured from the field's top. */
  touchHeight: number;
  /** Opacity of the typed text, hidden while the label stands in its place. */
  textOpacity: number;
};

function between(from: number, to: number, t: number): number {
  'worklet';
  return from + (to - from) * t;
}

/** Where the label is drawn at a given progress; runs on the UI thread every frame. */
export function labelGeometry(progress: number): LabelGeometry {
  'worklet';
  const t = Math.min(Math.max(progress / LABEL_UP, 0), 1);
  return {
    offset: between(19, 10, t),
    fontSize: between(15, 13, t),
    touchHeight: between(54, 20, t),
    textOpacity: t,
  };
}
