// The chat between a ride's passenger and its driver.
import type { Id, Ride } from './data';
import { answer, fail, type Answer, type Context, type Route } from './router';

export type ChatRow = { id: Id; user_id: Id; content: string; created_at: string };

export const MESSAGE_EVENT = 'message-received';

/** Messages per ride object, oldest first; a reset brings new ride objects and so empty chats. */
const conversations = new WeakMap<Ride, ChatRow[]>();

export function messagesOf(ride: Ride): ChatRow[] {
  let rows = conversations.get(ride);
  if (!rows) {
    rows = [];
    conversations.set(ride, rows);
  }
  return rows;
}

export const chatChannel = (rideId: Id) => `private-chat.${rideId}`;

/** Adds a message from any side of the ride and hands it to the ride's chat channel. */
export function addMessage(
  ride: Ride,
  userId: Id,
  content: string,
  push: Context['push'],
): ChatRow {
  const rows = messagesOf(ride);
  const row: ChatRow = {
    id: rows.length + 1,
    user_id: userId,
    content,
    created_at: new Date().toISOString(),
  };
  rows.push(row);
  push(chatChannel(ride.id), MESSAGE_EVENT, row);
  return row;
}

/** The passenger's own ride; someone else's looks the same as none. */
function ownRide(ctx: Context): Ride | undefined {
  const id = Number(ctx.params.id);
  const ride = Number.isSafeInteger(id) ? ctx.data.ride(id) : undefined;
  return ride && ride.passenger_id === ctx.passenger.id ? ride : undefined;
}

function readChat(ctx: Context): Answer {
  const ride = ownRide(ctx);
  if (!ride) return fail(404, 'Ride not found.');
  // Newest first, as the service lists them.
  return answer(200, { data: [...messagesOf(ride)].reverse() });
}

function sendMessage(ctx: Context): Answer {
  const ride = ownRide(ctx);
  if (!ride) return fail(404, 'Ride not found.');
  const content = ctx.body.value.content;
  // Blanks are a message; nothing at all is not.
  if (typeof content !== 'string' || content === '') {
    return fail(422, 'The content field is required.');
  }
  if (content.length > 1000) return fail(422, 'Keep a message to 1000 characters.');
  return answer(201, { data: addMessage(ride, ctx.passenger.id, content, ctx.push) });
}

export const chatRoutes: readonly Route[] = [
  { method: 'GET', path: 'ride-requests/:id/messages', signedIn: true, handle: readChat },
  { method: 'POST', path: 'ride-requests/:id/messages', signedIn: true, handle: sendMessage },
];

/** The driver of a ride, for messages sent from the driver's side in tests. */
export function driverId(ride: Ride): Id {
  const vehicle = ride.vehicle as { driver?: { id?: unknown } } | null | undefined;
  const id = Number(vehicle?.driver?.id);
  return Number.isSafeInteger(id) ? id : -1;
}
