import WebPusher from 'pusher-js';
import type { Pusher as NativePusher } from './pusherClient.native';

// The browser build has the same surface; the native contract is the one the app is typed against.
export const Pusher: typeof NativePusher = WebPusher;
