/*
 * Checks how the push channel is found by its name and how its id is switched in the passenger's
 * list. The name only has to contain the wanted text, and a list that is null or missing gives
 * undefined.
 */
import { pushChannelId, toggledChannelIds } from './pushChannel';

const sms = { id: 1, name: 'SMS' };
const push = { id: 2, name: 'Push Notification' };
const email = { id: 3, name: 'Email' };

describe('pushChannelId', () => {
  it.each([
    [[sms, push, email], 2],
    [[sms, { id: 9, name: 'Push Notification (rides)' }], 9],
    [[sms, email], undefined],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finds the push channel in %j: %p', (channels, expected) => {
    expect(pushChannelId(channels)).toBe(expected);
  });
});

describe('toggledChannelIds', () => {
  it('drops the channel when it is on and appends it when it is off', () => {
    expect(toggledChannelIds([sms, push, email], 2)).toEqual([1, 3]);
    // An id switched on goes to the end, so the order is 1, 3, 2 and not sorted.
    expect(toggledChannelIds([sms, email], 2)).toEqual([1, 3, 2]);
    expect(toggledChannelIds([], 2)).toEqual([2]);
  });
});
