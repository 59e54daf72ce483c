import type { Politeness } from './assistiveTypes';

// A screen reader in the browser follows live regions: one of each politeness, made once and kept
// out of sight at the end of the page.
const regions = new Map<Politeness, HTMLElement>();
const OUT_OF_SIGHT: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};
/** A region needs a moment in the page before a change of its text is read. */
export const ANNOUNCE_DELAY_MS = 100;

function region(politeness: Politeness): HTMLElement {
  const kept = regions.get(politeness);
  if (kept?.isConnected) return kept;
  const made = document.createElement('div');
  made.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  made.setAttribute('aria-live', politeness);
  made.setAttribute('aria-atomic', 'true');
  made.setAttribute('data-announcer', politeness);
  Object.assign(made.style, OUT_OF_SIGHT);
  document.body.appendChild(made);
  regions.set(politeness, made);
  return made;
}

/** Has the browser's screen reader read `message` out, through a live region nobody sees. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (!message || typeof document === 'undefined') return;
  const target = region(politeness);
  // Emptied first, so the same words a second time are news again.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, ANNOUNCE_DELAY_MS);
}
