/*
 * Covers the picker's pin colour, camera start, rest detection and its reading of a
 * reverse-geocoding answer, whose fallback is a bare point built from the centre.
 */
import {
  cameraStart,
  DEFAULT_CENTRE,
  markerColorFor,
  placeFromAnswer,
  restChanged,
} from './pickerRules';

const centre = [73.5, 4.17];
const found = {
  name: 'Jumhooree Maidhaan',
  display_name: 'Republic Square',
  street: 'Boduthakurufaanu Magu',
  geo_location: { type: 'Point' as const, coordinates: [73.51, 4.175] },
};
/**
 * The name and the point both read in the centre's order, although barePoint passes the pair on as
 * [4.17, 73.5].
 */
const bare = {
  name: '73.5, 4.17',
  street: '',
  district: '',
  geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
};

describe('location picker rules', () => {
  it.each([
    ['Confirm Destination', 'bg-newBlue'],
    ['Confirm Stop', 'bg-newBlend'],
    ['Confirm Point', 'bg-newPink'],
    ['Confirm Pick-up Point', 'bg-newPink'],
    [undefined, 'bg-newPink'],
  ])('gives %s a %s pin', (text, colour) => {
    expect(markerColorFor(text)).toBe(colour);
  });

  it('starts the camera at the passenger, or at the default point without one', () => {
    expect(cameraStart([73.52, 4.18])).toEqual([73.52, 4.18]);
    expect(cameraStart([])).toEqual(DEFAULT_CENTRE);
  });

  // The comparison is exact, with no tolerance: a shift of 0.0000001 in latitude already counts as
  // a new rest.
  it.each([
    [null, centre, true],
    [[73.5, 4.17], centre, false],
    [[73.5, 4.1700001], centre, true],
    [[73.50001, 4.17], centre, true],
  ])('from %j a rest at %j counts: %s', (previous, next, counts) => {
    expect(restChanged(previous, next)).toBe(counts);
  });

  // Only the first record is looked at, so a complete second one does not rescue an unnamed first,
  // and a 201 is refused even with a good list.
  it.each([
    ['a named first record', 200, [found], { ...found, name: 'Republic Square' }],
    ['an empty list', 200, [], bare],
    ['a first record without display name', 200, [{ ...found, display_name: '' }, found], bare],
    ['another status', 201, [found], bare],
  ])('turns %s into the place to confirm', (_case, status, list, place) => {
    expect(placeFromAnswer({ status, data: { data: list } }, centre)).toMatchObject(place);
  });

  it('takes a body without a list as a bare point', () => {
    expect(placeFromAnswer({ status: 200, data: undefined }, centre)).toMatchObject(bare);
  });
});
