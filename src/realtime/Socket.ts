import type { Channel } from 'pusher-js';
import {
  BASE_URL,
  PUSHER_CLUSTER,
  PUSHER_HOST,
  PUSHER_KEY,
  PUSHER_PORT,
  PUSHER_TLS,
} from '../app/config';
import { activeStore } from '../store/store';
import type { TokenValue } from '../store/userModel';
import { Live, type LiveOptions } from './Live';

/** The API token in either form `user.token` holds: the keychain record or the bare text. */
export function apiToken(value: TokenValue | undefined): string | null {
  if (!value) return null;
  const token = typeof value === 'string' ? value : value.password;
  return token || null;
}

/** Authorisation headers for a channel, built from the token held right now. */
export function currentAuthHeaders(): Record<string, string> {
  const token = apiToken(activeStore().getState().user.token);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * The connection options from the build settings. With our own channel host the client must
 * keep to plain WebSockets on that host: pusher-js would otherwise fall back to its own
 * cluster hosts for HTTP transports. Its "ws" transport takes the scheme `forceTLS` names;
 * its "wss" one is always TLS, and given both with TLS off it alternates ws:// and wss:// on its
 * retries, half of which go nowhere. So only "ws" is enabled, in the scheme the settings name.
 */
export function socketOptions(): Partial<LiveOptions> {
  const options: Partial<LiveOptions> = {
    key: PUSHER_KEY,
    cluster: PUSHER_CLUSTER,
    forceTLS: PUSHER_TLS,
    authEndpoint: `${new URL(BASE_URL).origin}/broadcasting/auth`,
    authHeaders: currentAuthHeaders,
  };
  if (PUSHER_HOST) {
    Object.assign(options, {
      wsHost: PUSHER_HOST,
      wsPort: PUSHER_PORT,
      wssPort: PUSHER_PORT,
      enabledTransports: ['ws'],
    });
  }
  return options;
}

export type EventHandler<T> = (payload: T) => void;

/** The app's side of the channel server: it only listens on private channels. */
export class Socket {
  readonly live: Live;

  constructor(options: Partial<LiveOptions> = socketOptions()) {
    this.live = new Live(options);
  }

  /** Binds a handler on a private channel (subscribing it the first time); handlers add up. */
  private<T = unknown>(channel: string, event: string, handler: EventHandler<T>): Channel {
    const subscribed = this.live.privateChannel(channel);
    subscribed.bind(event, handler);
    return subscribed;
  }

  /** Leaves a channel under whichever prefix it was registered. */
  leave(channel: string): void {
    for (const fullName of [channel, `private-${channel}`, `presence-${channel}`]) {
      this.live.leaveChannel(fullName);
    }
  }

  disconnect(): void {
    this.live.disconnect();
  }
}
