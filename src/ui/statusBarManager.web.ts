import type * as Native from './statusBarManager.native';

// A browser has no status bar to keep clear.
export const constantStatusBarHeight: typeof Native.constantStatusBarHeight = () => 0;
export const askStatusBarHeight: typeof Native.askStatusBarHeight = () => undefined;
