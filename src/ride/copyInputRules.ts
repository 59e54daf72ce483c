/** The default confirmation after a copy. */
export const COPY_SUCCESS_MESSAGE = 'Value copied';

/** The field's border at rest and while a finger is down. */
export const COPY_BORDER_REST = '#f5f5f5';

/** How long the border takes to turn to the accent colour and back, in ms. */
export const COPY_PRESS_MS = 100;

export type CopyValue = string | number | null | undefined;

/**
 * The text a press puts on the clipboard, or null when the field holds nothing: copying an empty
 * text and then confirming it would tell the passenger something was copied when it was not.
 */
export function copyText(value: CopyValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
}
