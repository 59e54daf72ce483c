import type { QueryClient } from '@tanstack/react-query';
import { activeStore } from '../store/store';
import { clearPassword } from './keychain';
import { queryClient as appQueryClient } from './queryClient';

type SignOutListener = () => void | Promise<void>;

const listeners = new Set<SignOutListener>();
let activeQueryClient: QueryClient = appQueryClient;
let pending: Promise<void> | null = null;

/** Services that hold per-passenger state (the realtime client) let go of it on sign-out. */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests render with their own query cache; sign-out clears whichever one is in use. */
export function setActiveQueryClient(client: QueryClient): void {
  activeQueryClient = client;
}

/**
 * The one way out of a session (a 401 answer gives null, the Logout dialog and an account
 * deletion false): the stored token goes first, then every trace of the passenger, so the next
 * one on this phone starts clean. The session is raised at once, and again when the store is
 * reset, so no pending write of the ended session applies (`stampSession`). Calls that overlap
 * share one run.
 */
export function signOut(token: null | false): Promise<void> {
  pending ??= (async () => {
    // Work still under way for this passenger is stale from now on, while the keychain and the
    // listeners are still being cleared.
    activeStore().getActions().user.raiseSession(undefined);
    try {
      await clearPassword();
    } catch (error) {
      console.log('Error removing token from Keychain:', String(error));
    }
    for (const listener of listeners) {
      try {
        await listener();
      } catch (error) {
        console.log('Sign-out listener failed:', String(error));
      }
    }
    activeQueryClient.clear();
    const actions = activeStore().getActions();
    actions.trip.resetSession(undefined);
    actions.dialog.resetSession(undefined);
    actions.address.resetSession(undefined);
    actions.user.resetSession(token);
  })().finally(() => {
    pending = null;
  });
  return pending;
}
