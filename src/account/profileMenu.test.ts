/*
 * Checks the account menu's helpers: choosing the avatar address, building the upload form,
 * swapping the pictures on a user record, and the order of the menu rows. The helpers are plain
 * functions, so each case compares a literal input with its result.
 */
import type { UserProfile } from '../api/types';
import { avatarForm, avatarUrl, MENU_ROWS, withMedia } from './profileMenu';

/**
 * The cast lets a case leave the media list undefined or give entries without an address.
 */
const user = (media: unknown): UserProfile => ({ id: 1, name: 'Aisha', media }) as UserProfile;

describe('avatarUrl', () => {
  it.each([
    ['no user record', null, null],
    ['no media list', user(undefined), null],
    ['an empty list', user([]), null],
    ['a last entry without an address', user([{ url: 'a.jpg' }, { image: 'profile' }]), null],
    ['a last entry with an empty address', user([{ url: 'a.jpg' }, { url: '' }]), null],
    ['two entries', user([{ url: 'old.jpg' }, { url: 'new.jpg' }]), 'new.jpg'],
  ])('with %s gives %p', (_case, record, expected) => {
    expect(avatarUrl(record)).toBe(expected);
  });
});

describe('avatarForm', () => {
  const file = { name: 'photo.jpg', type: 'image/jpeg', uri: '/tmp/photo.jpg' };

  it('sends the file, the current name and the update marker, in that order', () => {
    const form = avatarForm(file, user([]));
    // `toEqual` ignores the order of keys, so the order of the form fields needs this separate
    // check.
    expect(Object.keys(form)).toEqual(['profile_picture', 'name', '_method']);
    expect(form).toEqual({ profile_picture: file, name: 'Aisha', _method: 'PUT' });
  });

  it('sends an empty name for a passenger without one', () => {
    expect(avatarForm(file, { id: 1, name: null }).name).toBe('');
  });
});

it('withMedia replaces the pictures and keeps the rest of the record', () => {
  const before = { id: 1, name: 'Aisha', email: 'a@mail.mv', media: [{ url: 'a.jpg' }] };
  expect(withMedia(before, [{ url: 'b.jpg' }])).toEqual({ ...before, media: [{ url: 'b.jpg' }] });
  // The record passed in must stay as it was, since `withMedia` returns a copy.
  expect(before.media).toEqual([{ url: 'a.jpg' }]);
});

it('lists the seven account rows in order, with params on the profile row only', () => {
  // A row without `screenProps` reads as undefined here. Icons are not compared.
  expect(MENU_ROWS.map((row) => [row.name, row.screen, row.screenProps])).toEqual([
    ['Profile', 'ProfileSetupScreen', { goBack: true }],
    ['My Vuros', 'MyVurosScreen', undefined],
    ['Saved Addresses', 'SavedAddressScreen', undefined],
    ['Notifications', 'NotificationsScreen', undefined],
    ['Emergency Contacts', 'EmergencyContactsScreen', undefined],
    ['Settings', 'SettingsScreen', undefined],
    ['About', 'AboutUs', undefined],
  ]);
});
