/*
 * Lets clients connect over WebSocket, subscribe to channels and receive the events that the
 * program triggers on them. An upgrade request on the HTTP server becomes a socket, its key and
 * protocol are checked, and only then is it registered and given the socket id that its private
 * signatures must name. Membership is held twice, as a set of clients per channel and a set of
 * channels per client, and both must change together. Closing a socket, unsubscribing and going
 * offline share one way of leaving a channel, which keeps the two in step.
 */
import { randomInt } from 'node:crypto';
import { EventEmitter } from 'node:events';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { isValidChannelName, needsAuth, verifyChannelAuth, type AppKeys } from './signature';

/** Seconds of silence after which a client pings; sent with the connection. */
const ACTIVITY_TIMEOUT = 120;
/** Messages from clients are small control records; anything larger is refused. */
const MAX_MESSAGE_BYTES = 16 * 1024;
/**
 * Inclusive: a client that asks for protocol 5 is let in, one that asks for 4 is closed with code
 * 4007.
 */
const MIN_PROTOCOL = 5;

type ServerEvents = {
  connected: [socketId: string];
  disconnected: [socketId: string];
  subscribed: [channel: string, socketId: string];
  unsubscribed: [channel: string, socketId: string];
  refused: [channel: string, socketId: string, reason: string];
};

export type PusherServer = {
  /** Sends an event to every connection on the channel; the number reached. */
  trigger: (channel: string, event: string, payload: unknown) => number;
  subscriberCount: (channel: string) => number;
  /** Connection and subscription changes, for tests and logs. */
  events: EventEmitter<ServerEvents>;
  /**
   * Cuts every connection and refuses new ones while false, as a lost network would; events
   * sent meanwhile reach nobody. True lets clients connect again.
   */
  setOpen: (open: boolean) => void;
  close: () => Promise<void>;
};

type Client = { ws: WebSocket; socketId: string; channels: Set<string> };

type ClientMessage = { event?: unknown; data?: unknown; channel?: unknown };

/**
 * The upper bound of randomInt is exclusive, so both halves run from 1 to 2147483647 and the id
 * has the digits, dot, digits form that the signature module accepts.
 */
const newSocketId = () => `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;

function send(ws: WebSocket, message: Record<string, unknown>): void {
  // A socket that is closing or closed is passed over silently, so callers need not check its
  // state first.
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
}

function sendError(ws: WebSocket, code: number | null, message: string): void {
  send(ws, { event: 'pusher:error', data: { code, message } });
}

/**
 * The ws library may hand over a Buffer, an ArrayBuffer or a list of fragments; all three end as
 * one text.
 */
function textOf(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.isBuffer(raw) ? raw.toString('utf8') : Buffer.from(raw).toString('utf8');
}

function parse(raw: RawData): ClientMessage | null {
  try {
    const value: unknown = JSON.parse(textOf(raw));
    return typeof value === 'object' && value !== null ? value : null;
  } catch {
    return null;
  }
}

/**
 * Clients may send data as an object or as JSON text of one, so text is parsed and looked at
 * again. Anything else gives an empty record, whose missing fields then fail the checks of the
 * caller.
 */
function record(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      return record(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Serves the Pusher Channels protocol (version 7) on /app/<key> of an existing HTTP server:
 * public and private channels, server-sent events only. Private subscriptions must carry the
 * signature that the app's auth endpoint gave for this very connection.
 */
export function attachPusherServer(server: Server, keys: AppKeys): PusherServer {
  // With noServer the library opens no port and hears no upgrades by itself; onUpgrade below
  // passes them on.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const channels = new Map<string, Set<Client>>();
  const events = new EventEmitter<ServerEvents>();
  const clients = new Set<Client>();
  let open = true;

  const leave = (client: Client, channel: string) => {
    // Leaving a channel twice does nothing the second time, so "unsubscribed" is emitted once per
    // membership even when going offline and the later close both get here.
    if (!client.channels.delete(channel)) return;
    const members = channels.get(channel);
    members?.delete(client);
    // Empty sets are dropped, or the map would keep an entry for each channel name ever used.
    if (members?.size === 0) channels.delete(channel);
    events.emit('unsubscribed', channel, client.socketId);
  };

  const subscribe = (client: Client, data: Record<string, unknown>) => {
    const channel = data.channel;
    if (!isValidChannelName(channel)) {
      sendError(client.ws, null, 'Invalid channel name');
      return;
    }
    // Must come before the signature check: presence channels need a signature too, and a well
    // signed one would otherwise get through.
    if (channel.startsWith('presence-')) {
      sendError(client.ws, null, 'Presence channels are not served here');
      events.emit('refused', channel, client.socketId, 'presence');
      return;
    }
    // Checked against the id this server gave the connection, not one the client names, so a
    // signature made for another socket fails.
    if (needsAuth(channel) && !verifyChannelAuth(keys, client.socketId, channel, data.auth)) {
      sendError(client.ws, null, `Invalid signature for ${channel}`);
      events.emit('refused', channel, client.socketId, 'signature');
      return;
    }
    // A repeated subscription adds no second membership, but it is confirmed and reported again.
    if (!client.channels.has(channel)) {
      client.channels.add(channel);
      const members = channels.get(channel) ?? new Set<Client>();
      members.add(client);
      channels.set(channel, members);
    }
    send(client.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
    events.emit('subscribed', channel, client.socketId);
  };

  const onMessage = (client: Client, raw: RawData) => {
    const message = parse(raw);
    if (!message || typeof message.event !== 'string') {
      sendError(client.ws, null, 'Messages must be JSON records with an event name');
      return;
    }
    const data = record(message.data);
    switch (message.event) {
      case 'pusher:ping':
        send(client.ws, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:subscribe':
        subscribe(client, data);
        return;
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') leave(client, data.channel);
        return;
      default:
        // Clients only listen here; client events are not relayed.
        if (message.event.startsWith('client-')) {
          sendError(client.ws, null, 'Client events are not enabled');
        }
    }
  };

  const connect = (ws: WebSocket, appKey: string, protocol: number) => {
    // The socket is already open here, so the client gets the reason both as a message and as the
    // close code. It is not registered yet, so there is nothing to undo.
    if (appKey !== keys.key) {
      sendError(ws, 4001, 'Unknown application key');
      ws.close(4001, 'Unknown application key');
      return;
    }
    // Written as a negation so that NaN is refused too: "protocol=abc" gives NaN, for which
    // "protocol < 5" would be false. A missing parameter gives 0 and is refused as well.
    if (!(protocol >= MIN_PROTOCOL)) {
      sendError(ws, 4007, 'Unsupported protocol version');
      ws.close(4007, 'Unsupported protocol version');
      return;
    }
    const client: Client = { ws, socketId: newSocketId(), channels: new Set() };
    clients.add(client);
    ws.on('message', (raw) => onMessage(client, raw));
    // Without a listener an "error" event would be thrown and could end the process. Terminating
    // leads on to the close handler, which does the tidying.
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      clients.delete(client);
      // leave() deletes from this very set, so the loop walks a copy.
      for (const channel of [...client.channels]) leave(client, channel);
      events.emit('disconnected', client.socketId);
    });
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT }),
    });
    events.emit('connected', client.socketId);
  };

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The request holds only a path, and URL needs a base to parse it; the host is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://channels.invalid');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) {
      // Another upgrade handler may own this path; with none, do not leave the socket hanging.
      if (server.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    if (!open) {
      socket.destroy();
      return;
    }
    const appKey = decodeURIComponent(match[1] ?? '');
    const protocol = Number(url.searchParams.get('protocol'));
    wss.handleUpgrade(req, socket, head, (ws) => connect(ws, appKey, protocol));
  };
  server.on('upgrade', onUpgrade);

  return {
    events,
    trigger: (channel, event, payload) => {
      const members = channels.get(channel);
      if (!members) return 0;
      // The payload travels as JSON text inside the message, so it is encoded here once and again
      // with the whole message.
      const message = { event, channel, data: JSON.stringify(payload) };
      for (const client of members) send(client.ws, message);
      return members.size;
    },
    subscriberCount: (channel) => channels.get(channel)?.size ?? 0,
    setOpen: (next) => {
      open = next;
      if (next) return;
      // Nobody is on a channel from here on, not only once each socket's close comes through.
      for (const client of clients) {
        for (const channel of [...client.channels]) leave(client, channel);
        // The close handler still runs later, but finds no channels left and only reports the
        // disconnection.
        client.ws.terminate();
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Only this listener is taken off; the HTTP server keeps running until its owner closes
        // it.
        server.off('upgrade', onUpgrade);
        // Cut without a closing handshake, so a client that does not answer cannot hold up the
        // close.
        for (const ws of wss.clients) ws.terminate();
        wss.close(() => resolve());
      }),
  };
}
