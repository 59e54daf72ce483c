import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time its route shows: `load` requires the module only
 * when called. The stack's screen layout holds the spinner that stands in until it is there.
 */
export function lazyScreen<M, K extends keyof M>(load: () => M, name: K) {
  return lazy(async () => ({ default: load()[name] as ComponentType<object> }));
}
