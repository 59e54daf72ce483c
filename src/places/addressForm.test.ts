/*
 * Checks the pure functions behind the address form: the values it starts with, the point it
 * previews and the bodies it sends. The three fixtures differ in where the position is kept, and
 * the expectations pin down the coordinate order for each. Saved addresses hold latitude first,
 * places longitude first, and mixing them up would put an address at the wrong spot.
 */
import type { AddressFormData } from './addressForm';
import { isEditMode, previewPoint, saveBody, startValues, updateBody } from './addressForm';
import { makeGeoMock } from '../api/rideHelpers';

/**
 * The truthy `id` makes this an edit, and the pair is latitude first: 4.17, then 73.5.
 */
const saved: AddressFormData = {
  id: 7,
  type: 'Work',
  display_name: 'Office',
  address_line: 'Maafannu. Fish Market, Boduthakurufaanu Magu',
  entrance: 'Side door',
  geo_location: { type: 'Point', coordinates: [4.17, 73.5] },
};
/**
 * The same point as in `saved`, but longitude first, as places keep it.
 */
const place: AddressFormData = {
  id: false,
  name: 'Artificial Beach',
  street: 'Boduthakurufaanu Magu',
  district: 'Henveiru',
  geo_location: { type: 'Point', coordinates: [73.5, 4.17] },
};
/**
 * Has no `geo_location`, so its position can come only from its own two numbers, and no district,
 * which shows in the address line.
 */
const located: AddressFormData = {
  id: false,
  name: 'Sultan Park',
  street: 'Medhuziyaaraiy Magu',
  longitude: 73.5,
  latitude: 4.17,
};

describe('address form start', () => {
  it('edits a saved address with its own texts and type', () => {
    expect(isEditMode(saved)).toBe(true);
    const values = startValues(saved);
    expect(values).toMatchObject({
      address_line: saved.address_line,
      display_name: 'Office',
      entrance: 'Side door',
    });
    expect(values.type.name).toBe('Work');
  });

  // An unknown type and a missing one both match no entry, so the first address type is used.
  it.each([['Beach'], [undefined]])('opens a saved address of type %s as Home', (type) => {
    expect(startValues({ ...saved, type }).type.name).toBe('Home');
  });

  // The separators are fixed: a missing district leaves the leading `. `, a missing street the
  // trailing `, `.
  it.each<[string, AddressFormData, string]>([
    ['a found place', place, 'Henveiru. Artificial Beach, Boduthakurufaanu Magu'],
    ['a record without district', located, '. Sultan Park, Medhuziyaaraiy Magu'],
    ['the picker’s bare point', { ...makeGeoMock([4.17, 73.5]), id: false }, '. 73.5, 4.17, '],
  ])('adds %s with an empty name and entrance as Home', (_case, data, addressLine) => {
    expect(isEditMode(data)).toBe(false);
    const values = startValues(data);
    expect(values).toMatchObject({ address_line: addressLine, display_name: '', entrance: '' });
    expect(values.type.name).toBe('Home');
  });
});

describe('address preview and position', () => {
  // Own numbers may be strings and are parsed, so `73.6` beats the 73.5 in the coordinates. Zero
  // counts as not set, and with no coordinates to fall back on the result is null.
  it.each<[string, AddressFormData, object | null]>([
    ['an edited address, stored latitude first', saved, { longitude: 73.5, latitude: 4.17 }],
    ['an added place, longitude first', place, { longitude: 73.5, latitude: 4.17 }],
    ['a record with its own numbers', located, { longitude: 73.5, latitude: 4.17 }],
    [
      'a record with both shapes (its own numbers win)',
      { ...place, longitude: '73.6', latitude: '4.2' },
      { longitude: 73.6, latitude: 4.2 },
    ],
    ['a record without a point', { id: false, name: 'x' }, null],
    ['a record with zero numbers', { id: false, longitude: 0, latitude: 0 }, null],
  ])('centres the preview of %s', (_case, data, point) => {
    expect(previewPoint(data)).toEqual(point);
  });

  it('sends a place’s point and a record’s own numbers alike, exchanged as saved addresses keep them', () => {
    const values = startValues(place);
    // The exchange is intended: `[73.5, 4.17]` is sent with 4.17 as `longitude` and 73.5 as
    // `latitude`.
    expect(saveBody(values, place)).toEqual({
      address_line: values.address_line,
      display_name: '',
      entrance: '',
      type: 'Home',
      longitude: 4.17,
      latitude: 73.5,
    });
    expect(saveBody(startValues(located), located)).toMatchObject({
      longitude: 4.17,
      latitude: 73.5,
    });
  });

  it('updates without any position', () => {
    const body = updateBody(startValues(saved));
    // `toEqual` compares the whole body, so a position slipping into an update would fail here.
    expect(body).toEqual({
      address_line: saved.address_line,
      display_name: 'Office',
      entrance: 'Side door',
      type: 'Work',
    });
  });
});
