/*
 * Checks the channel helpers on plain data: finding an id by name, switching an id on or off, and
 * reading a user's ids.
 */
import { channelIdOf, toggledChannels, userChannelIds } from './channelRules';

/**
 * The order matters: "Bulk SMS" stands before "SMS" and also contains it, so looking for "SMS"
 * gives 2, not 3.
 */
const catalogue = [
  { id: 1, name: 'Push Notification' },
  { id: 2, name: 'Bulk SMS' },
  { id: 3, name: 'SMS' },
  { id: 4, name: 'Email' },
];

describe('channel rules', () => {
  it.each([
    ['SMS', 2],
    ['Email', 4],
    ['Push Notification', 1],
    ['email', undefined],
    ['Fax', undefined],
  ])('the first channel whose name holds %p is %p', (text, id) => {
    expect(channelIdOf(catalogue, text)).toBe(id);
  });

  it('finds nothing before the catalogue has answered', () => {
    expect(channelIdOf(undefined, 'SMS')).toBeUndefined();
  });

  // A held id is removed; a new one goes at the end, unsorted.
  it.each([
    [[1, 3], 3, [1]],
    [[1, 3], 2, [1, 3, 2]],
    [[], 4, [4]],
  ])('toggling in %p the id %p gives %p', (ids, id, next) => {
    expect(toggledChannels(ids, id)).toEqual(next);
  });

  it('has no list without a user record or a channel list', () => {
    expect(userChannelIds(null)).toBeUndefined();
    expect(userChannelIds({ id: 1 })).toBeUndefined();
    expect(userChannelIds({ id: 1, communication_channels: catalogue.slice(0, 2) })).toEqual([
      1, 2,
    ]);
  });
});
