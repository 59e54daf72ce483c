import type { KeyActions, KeyName, KeyProps } from './assistiveTypes';

/** Answers the given keys on a focused control, and keeps them from scrolling the page as well. */
export function keyActions(actions: KeyActions): KeyProps {
  return {
    onKeyDown: (event) => {
      const key = (event.key ?? event.nativeEvent?.key) as KeyName | undefined;
      const action = key ? actions[key] : undefined;
      if (!action) return;
      event.preventDefault?.();
      action();
    },
  };
}
