import type { Channel, Options } from 'pusher-js';
import { PUSHER_HOST, PUSHER_KEY } from '../app/config';
import { Pusher } from './pusherClient';

type Transport = NonNullable<Options['enabledTransports']>[number];

export type LiveOptions = {
  key: string;
  cluster: string;
  wsHost: string;
  wsPort: number;
  wssPort?: number;
  forceTLS?: boolean;
  /** Limits the connection to these transports (no fallback to other hosts). */
  enabledTransports?: Transport[];
  disableStats: boolean;
  authEndpoint: string;
  /** Headers of each private-channel authorisation, read when that request goes out. */
  authHeaders: () => Record<string, string>;
};

export function liveDefaults(): LiveOptions {
  return {
    key: PUSHER_KEY,
    cluster: 'mt1',
    wsHost: PUSHER_HOST,
    wsPort: 443,
    disableStats: true,
    authEndpoint: '/broadcasting/auth',
    authHeaders: () => ({}),
  };
}

export type PusherConnection = InstanceType<typeof Pusher>;

/**
 * A registry of subscribed channels over one channel-server connection. Event names are bound
 * exactly as given, with no prefix. The connection opens when the registry is made.
 */
export class Live {
  readonly options: LiveOptions;
  readonly pusher: PusherConnection;
  private readonly channels = new Map<string, Channel>();

  constructor(options: Partial<LiveOptions> = {}) {
    this.options = { ...liveDefaults(), ...options };
    const { key, authEndpoint, authHeaders, ...connection } = this.options;
    this.pusher = new Pusher(key, {
      ...connection,
      channelAuthorization: {
        transport: 'ajax',
        endpoint: authEndpoint,
        headersProvider: authHeaders,
      },
    });
  }

  /** The channel registered under a full name, subscribed on first request. */
  private channel(fullName: string): Channel {
    let channel = this.channels.get(fullName);
    if (!channel) {
      channel = this.pusher.subscribe(fullName);
      this.channels.set(fullName, channel);
    }
    return channel;
  }

  privateChannel(name: string): Channel {
    return this.channel(`private-${name}`);
  }

  /** Unsubscribes one registered channel and drops its handlers; unknown names are ignored. */
  leaveChannel(fullName: string): void {
    const channel = this.channels.get(fullName);
    if (!channel) return;
    channel.unbind();
    this.pusher.unsubscribe(fullName);
    this.channels.delete(fullName);
  }

  channelNames(): string[] {
    return [...this.channels.keys()];
  }

  /** Leaves every channel and closes the connection for good. */
  disconnect(): void {
    for (const name of this.channelNames()) this.leaveChannel(name);
    this.pusher.disconnect();
  }
}
