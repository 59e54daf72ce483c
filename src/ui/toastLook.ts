import { themeColors } from './styleConfig';

export type ToastLook = { backgroundColor?: string; icon: 'success' | 'error' | null };

/** The card of a flash message by its type; an unknown type gets neither colour nor icon. */
export function toastLook(type: string | undefined): ToastLook {
  if (type === 'success') return { backgroundColor: '#3A3A3C', icon: 'success' };
  if (type === 'danger') return { backgroundColor: themeColors.newRed, icon: 'error' };
  return { icon: null };
}
