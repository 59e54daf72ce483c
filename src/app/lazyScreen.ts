import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time its route shows: `load` imports the module only
 * when called, so the module stays out of the code that runs at start. The stack's screen layout
 * holds the spinner that stands in until it is there.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
}
