import type { Channel } from 'pusher-js';
import { onSignOut } from '../api/signOut';
import { Socket, type EventHandler } from './Socket';

let current: Socket | null = null;

/** Ends the connection and every channel on it; the next use opens a fresh one. */
function close(): void {
  const closing = current;
  current = null;
  closing?.disconnect();
}

// A signed-out phone must not keep listening to the previous passenger's rides.
onSignOut(close);

/**
 * The one realtime client of the app. Its connection opens on first use and lasts until
 * sign-out; each channel authorisation carries the token held at that moment.
 */
export const socket = Object.freeze({
  private<T = unknown>(channel: string, event: string, handler: EventHandler<T>): Channel {
    current ??= new Socket();
    return current.private(channel, event, handler);
  },
  leave(channel: string): void {
    current?.leave(channel);
  },
  disconnect: close,
});
