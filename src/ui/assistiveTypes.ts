/** Polite waits until the screen reader has finished what it is reading; assertive cuts in. */
export type Politeness = 'polite' | 'assertive';

/** The keys a keyboard user presses on a control in the browser. */
export type KeyName = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End' | ' ';

export type KeyActions = Partial<Record<KeyName, () => void>>;

type KeyEvent = { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void };

/** Spread into a focusable view. */
export type KeyProps = { onKeyDown?: (event: KeyEvent) => void };
