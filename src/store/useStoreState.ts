import { typedHooks } from './store';

/** Reads one value of the store and draws the caller again when it changes. */
export const useStoreState = typedHooks.useStoreState;
