/** Boxes of the one-time code, and so its length. */
export const OTP_LENGTH = 6;
export const LAST_BOX = OTP_LENGTH - 1;

/** What the boxes report upward: the code once it is complete, otherwise nothing. */
export function completedCode(code: string): string {
  return code.length === OTP_LENGTH ? code : '';
}

/**
 * New text in one box. A whole code (a paste, or autofill into the first box) replaces
 * everything; otherwise the box's character is replaced, the code closes up without gaps, and a
 * typed character moves the focus on.
 */
export function typeIntoBox(
  code: string,
  box: number,
  text: string,
): { code: string; focus: number | null } {
  if (text.length === OTP_LENGTH) return { code: text, focus: LAST_BOX };
  const next = code.slice(0, box) + text + code.slice(box + 1);
  return { code: next, focus: text !== '' && box < LAST_BOX ? box + 1 : null };
}

/** A box after the first empty one cannot hold the focus: it passes back to that empty box. */
export function focusOnEnter(code: string, box: number): number | null {
  return box > code.length ? code.length : null;
}

/** Backspace in an empty box steps back to the box before it. */
export function focusOnBackspace(code: string, box: number): number | null {
  return box > 0 && box >= code.length ? box - 1 : null;
}
