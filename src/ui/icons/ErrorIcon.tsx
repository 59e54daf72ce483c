/*
 * Draws a white exclamation mark through ToastMarkIcon; round caps turn its 0.008-long stroke into
 * the dot.
 */
import { ToastMarkIcon } from './ToastMarkIcon';

export function ErrorIcon() {
  return <ToastMarkIcon clipId="error-clip" mark="M10 6.667V10M10 13.333H10.008" colour="#fff" />;
}
