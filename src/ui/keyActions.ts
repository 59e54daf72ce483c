import type { KeyActions, KeyProps } from './assistiveTypes';

/** Keys a control answers in the browser; phones have no keyboard to answer, so nothing is added. */
export function keyActions(_actions: KeyActions): KeyProps {
  return {};
}
