/*
 * Checks how a picked photo becomes an upload record: the name and the address are each tested
 * alone, then together with the answers that give null.
 */
import { photoName, photoUri, pickedPhoto } from './pickedPhoto';

describe('photoName', () => {
  // Only the all-upper and all-lower spellings are replaced, so Heic stays. Every occurrence
  // changes, not just the extension, hence jpg_jpg.jpg.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['IMG_0003.heic', 'IMG_0003.jpg'],
    ['IMG_0002.Heic', 'IMG_0002.Heic'],
    ['HEIC_heic.HEIC', 'jpg_jpg.jpg'],
    ['IMG_0004.PNG', 'IMG_0004.PNG'],
  ])('%s is handed on as %s', (name, expected) => {
    expect(photoName(name)).toBe(expected);
  });
});

describe('photoUri', () => {
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', 'file:///tmp/file://b.jpg', '/tmp/file://b.jpg'],
    ['android', 'file:///data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('on %s %s becomes %s', (os, uri, expected) => {
    expect(photoUri(uri, os)).toBe(expected);
  });
});

describe('pickedPhoto', () => {
  const photo = { uri: 'file:///tmp/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', type: 'image/jpeg' };

  it('maps the first item only', () => {
    const second = { uri: 'file:///tmp/b.jpg', fileName: 'b.jpg', type: 'image/png' };
    // Only the name is rewritten; the uri loses its prefix but keeps .HEIC, the path the file was
    // picked under.
    expect(pickedPhoto({ assets: [photo, second] }, 'ios')).toEqual({
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
      uri: '/tmp/IMG_0001.HEIC',
    });
  });

  // Each case lacks a first item with both an address and a non-empty name.
  it.each([
    ['a cancel', { didCancel: true }],
    ['a failure', { errorCode: 'permission' as const, errorMessage: 'denied' }],
    ['an empty list', { assets: [] }],
    ['an item without an address', { assets: [{ ...photo, uri: undefined }] }],
    ['an item without a name', { assets: [{ ...photo, fileName: '' }] }],
    ['no answer at all', undefined],
  ])('gives nothing for %s', (_case, response) => {
    expect(pickedPhoto(response, 'android')).toBeNull();
  });
});
