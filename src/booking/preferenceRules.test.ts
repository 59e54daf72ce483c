/*
 * Pins the pure preference helpers: the order of ticked ids, and the fallbacks when an offer or
 * its media is absent, null or empty.
 */
import {
  cardFrames,
  offeredPreferences,
  preferenceAnimationUrl,
  tickPreference,
  untickPreference,
} from './preferenceRules';

// The list goes [3], [3, 1], [1], then [1, 3]: unticking forgets the old place.
it('keeps the order of ticking; a re-ticked id goes to the end', () => {
  let chosen = tickPreference([], 3);
  chosen = tickPreference(chosen, 1);
  chosen = untickPreference(chosen, 3);
  chosen = tickPreference(chosen, 3);
  expect(chosen).toEqual([1, 3]);
});

// Ticking 1 in [1, 2] filters it out first and then appends it, giving [2, 1]; a new array each
// time keeps the caller's list unchanged.
it('does not hold an id twice, and leaves the list it was given alone', () => {
  const before = [1, 2];
  expect(tickPreference(before, 1)).toEqual([2, 1]);
  expect(untickPreference(before, 2)).toEqual([1]);
  expect(before).toEqual([1, 2]);
});

it.each([
  ['no vehicle type', null, []],
  ['a type without an offer', { id: 1 }, []],
  ['a type with a null offer', { id: 1, applicable_preferences: null }, []],
  ['a type with an offer', { id: 1, applicable_preferences: [{ id: 7 }] }, [{ id: 7 }]],
])('offers nothing or the server list for %s', (_, type, expected) => {
  expect(offeredPreferences(type)).toEqual(expected);
});

it.each([
  [
    { id: 1, media: [{ url: 'https://x/a.json' }, { url: 'https://x/b.json' }] },
    'https://x/a.json',
  ],
  [{ id: 1, media: [] }, undefined],
  [{ id: 1 }, undefined],
  [{ id: 1, media: null }, undefined],
  [{ id: 1, media: [{ url: '' }] }, undefined],
])('takes the animation of %j from its first media entry', (preference, expected) => {
  // An empty url counts as no animation, just like an empty media list.
  expect(preferenceAnimationUrl(preference)).toBe(expected);
});

it.each([
  [true, [0, 38]],
  [false, [38, 75]],
])('plays the frames for selected=%s', (selected, frames) => {
  // Both ranges meet at frame 38, so unticking starts where ticking stopped.
  expect(cardFrames(selected)).toEqual(frames);
});
