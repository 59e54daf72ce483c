import { typedHooks } from './store';

/** Picks one action of the store; calling it changes the state at once. */
export const useStoreActions = typedHooks.useStoreActions;
