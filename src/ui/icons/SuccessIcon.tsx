/*
 * Draws a lime tick through ToastMarkIcon, under a clip id of its own.
 */
import { ToastMarkIcon } from './ToastMarkIcon';

export function SuccessIcon() {
  return (
    <ToastMarkIcon clipId="success-clip" mark="M6.25 10L8.75 12.5L13.75 7.5" colour="#DDFB5D" />
  );
}
