/*
 * Pins how a ride becomes the values of a driver card, and how those values decide what the card
 * draws and what the chat route receives. One fixture vehicle serves the mapping cases, while the
 * layout cases pass just the flags they are about. The last block covers the variant for a ride
 * that may differ from the followed trip.
 */
import type { Vehicle } from '../api/types';
import {
  cardLayout,
  rideCardValues,
  chatCaption,
  chatParams,
  driverCardValues,
  profileImageUri,
  shownRating,
} from './driverCardRules';

/**
 * The licence picture comes first and two profile pictures follow, so taking the first entry, or
 * the last profile one, would fail the mapping test.
 */
const vehicle: Vehicle = {
  vehicle_no: 'P 1234',
  brand: 'Toyota',
  color: '#ff0000',
  driver: {
    name: 'Ali',
    rating: 4.5,
    mobile_no: '7771234',
    media: [
      { image: 'licence', url: 'https://x/licence.jpg' },
      { image: 'profile', url: 'https://x/first.jpg' },
      { image: 'profile', url: 'https://x/second.jpg' },
    ],
  },
};
/**
 * The unread flag is expected back as showMessageNotification, and showDetails as showActions.
 */
const trip = { id: 12, vehicle, unreadMessage: true, showDetails: false };

describe('driverCardValues', () => {
  it('maps the ride, its vehicle and driver onto the card, photo from the first profile picture', () => {
    expect(driverCardValues(trip)).toEqual({
      id: 12,
      name: 'Ali',
      vehicle_no: 'P 1234',
      brand: 'Toyota',
      color: '#ff0000',
      rating: 4.5,
      mobile_no: '7771234',
      image_uri: 'https://x/first.jpg',
      showMessageNotification: true,
      showActions: false,
      showDetailsButton: true,
    });
    expect(driverCardValues(trip, false)?.showDetailsButton).toBe(false);
  });

  // A vehicle alone is not enough: without a driver the result is null as well, not a half-filled
  // card.
  it.each([
    ['no vehicle', null],
    ['a vehicle without a driver', { brand: 'Toyota' }],
  ])('gives nothing for %s', (_label, noDriver) => {
    expect(driverCardValues({ ...trip, vehicle: noDriver })).toBeNull();
  });
});

it.each([
  [undefined, undefined],
  [[], undefined],
  [[{ image: 'licence', url: 'https://x/l.jpg' }], undefined],
])('profileImageUri(%j) falls back to the default avatar', (media, expected) => {
  expect(profileImageUri(media)).toBe(expected);
});

// A missing, null or empty rating is expected as the number 0, the same as a real 0.
it.each([
  [undefined, 0],
  [null, 0],
  [0, 0],
  ['', 0],
  [4.8, 4.8],
])('shownRating(%j) is %j', (rating, shown) => expect(shownRating(rating)).toBe(shown));

it.each([
  [undefined, 'Message'],
  ['', 'Message'],
  ['Chat log', 'Chat log'],
])('chatCaption(%j) is %j', (placeholder, caption) =>
  expect(chatCaption(placeholder)).toBe(caption),
);

describe('cardLayout', () => {
  it('shows the action row, both buttons and the details bar by default', () => {
    expect(cardLayout({ id: 5 })).toEqual({
      actionRow: true,
      call: true,
      chat: true,
      chatDot: false,
      cornerBadge: false,
      cardOpensChat: false,
      detailsBar: true,
    });
  });

  // Both cases are unread and differ only in showActions. With the row hidden, the badge and the
  // press on the card stand in for the chat button; the dot flag is true either way.
  it.each([
    ['unread, row hidden: corner badge, card opens chat', { showActions: false }, true, true],
    ['unread, row shown: dot only, card does nothing', { showActions: true }, false, false],
  ])('%s', (_label, flags, badge, opens) => {
    const layout = cardLayout({ id: 5, ...flags, showMessageNotification: true });
    expect(layout.cornerBadge).toBe(badge);
    expect(layout.cardOpensChat).toBe(opens);
    expect(layout.chatDot).toBe(true);
  });

  // showActions is true here, so it is the lack of both buttons that removes the row.
  it('hides the whole action row when neither call nor chat is wanted', () => {
    expect(cardLayout({ showActions: true, showCall: false, showChat: false }).actionRow).toBe(
      false,
    );
  });

  it('without a ride id offers the call alone', () => {
    expect(cardLayout({ id: '', showMessageNotification: true, showActions: false })).toMatchObject(
      { actionRow: false, call: true, chat: false, cornerBadge: false, detailsBar: false },
    );
    // With no id and no flags the row still stands, since the call button remains in it.
    expect(cardLayout({}).actionRow).toBe(true);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showDetailsButton %j shows the details bar: %j', (flag, shown) => {
    expect(cardLayout({ id: 5, showDetailsButton: flag }).detailsBar).toBe(shown);
  });
});

it('passes the ride, driver and chat flags to the chat route', () => {
  expect(chatParams({ id: 12, name: 'Ali', mobile_no: '777' })).toEqual({
    ride_request_id: 12,
    name: 'Ali',
    mobile_no: '777',
    showCall: true,
    disableChat: false,
  });
  // Values that are given must win over the defaults checked above, showCall true and disableChat
  // false.
  expect(chatParams({ id: 3, showCall: false, disableChat: true })).toMatchObject({
    showCall: false,
    disableChat: true,
  });
});

describe('rideCardValues', () => {
  // The ride's id is the number 55 while the trip's is the text '55'; the first case expects them
  // to match, so the comparison must not depend on the type.
  const ride = { id: 55, vehicle: { vehicle_no: 'C 1', driver: { name: 'Samir' } } };
  const trip = { unreadMessage: true, showDetails: true };

  it.each([
    ['the ride the trip follows carries its unread flag', '55', true],
    ['another ride does not', '99', false],
  ])('%s', (_case, id, unread) => {
    expect(rideCardValues(ride, { ...trip, id })).toMatchObject({
      id: 55,
      name: 'Samir',
      vehicle_no: 'C 1',
      showMessageNotification: unread,
      showActions: true,
      showDetailsButton: false,
    });
  });

  // The ids match here, so the null result comes from the missing vehicle alone.
  it('draws no card for a ride without a driver', () => {
    expect(rideCardValues({ id: 55, vehicle: null }, { ...trip, id: '55' })).toBeNull();
  });
});
