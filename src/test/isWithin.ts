import type { ReactTestInstance } from 'react-test-renderer';

/** Whether `node` is drawn inside `outer`: a control inside another is no control of its own. */
export function isWithin(node: ReactTestInstance, outer: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent === outer) return true;
  return false;
}
