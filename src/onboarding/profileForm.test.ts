/*
 * Checks when the profile form counts as unchanged, how the phone's system is recorded and how the
 * consent line reads. Each comparison case starts from the form the stored record would give and
 * lays the edits over it.
 */
import type { UserProfile } from '../api/types';
import { consentTemplate, devicePlatform, profileFormOf, profileUnchanged } from './profileForm';

const user = (fields: Partial<UserProfile>): UserProfile => ({ id: 1, ...fields });

describe('profileUnchanged', () => {
  // The comparison is made on JSON text, where an undefined name drops out but '' and null remain.
  // An erased name therefore equals a stored '' and differs from a missing one.
  it.each([
    ['the stored record as it is', user({ name: 'Aisha', email: 'a@x.mv' }), {}, true],
    ['a changed name', user({ name: 'Aisha', email: 'a@x.mv' }), { name: 'Aish' }, false],
    ['a changed e-mail', user({ name: 'Aisha', email: 'a@x.mv' }), { email: '' }, false],
    ['a name typed and erased over a stored ""', user({ name: '', email: '' }), { name: '' }, true],
    ['a name typed and erased over a missing one', user({ email: '' }), { name: '' }, false],
    ['a null name kept as null', user({ name: null, email: null }), {}, true],
    ['no stored user and an empty form', null, {}, true],
    ['no stored user and a typed name', null, { name: 'A' }, false],
  ] as const)('with %s: %p', (_, stored, edits, expected) => {
    const form = { ...profileFormOf(stored, 'Android'), ...edits };
    expect(profileUnchanged(form, stored, 'Android')).toBe(expected);
  });

  it('compares against the platform of this phone, not a stored one', () => {
    // The stored 'iOS' has no effect: both sides of the comparison take the platform passed in, so
    // a passenger who changed phones sees no change to save.
    const stored = user({ name: 'Aisha', email: 'a@x.mv', platform: 'iOS' });
    expect(profileUnchanged(profileFormOf(stored, 'Android'), stored, 'Android')).toBe(true);
  });
});

describe('devicePlatform', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('%s is recorded as %s', (os, expected) => {
    expect(devicePlatform(os)).toBe(expected);
  });
});

describe('consentTemplate', () => {
  it('speaks of continuing only when editing', () => {
    expect(consentTemplate(true)).toBe(
      'By continuing to use Vurola, you’re agreeing to %d and %d of the user accounts.',
    );
    expect(consentTemplate(false)).toBe(
      'By clicking next, you’re agreeing to %d and %d of the user accounts.',
    );
  });
});
