/*
 * Checks when `ImagePicker` opens the photo library and which handler hears the outcome. Setting
 * `show` opens it once; a usable photo ends in `onSelect` and everything else tested here in
 * `onClose`, never both. The library call is a mock, and tests that need a certain answer queue it
 * before rendering.
 */
import { render, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { ImagePicker, PICK_OPTIONS } from './ImagePicker';

const library = jest.mocked(launchImageLibrary);
const photo = { uri: 'file:///tmp/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', type: 'image/heic' };

describe('ImagePicker', () => {
  // This clears recorded calls but not answers still queued with a `Once` method, so each test has
  // to use up what it queues.
  beforeEach(() => library.mockClear());

  it('opens nothing while show is false', () => {
    render(<ImagePicker show={false} />);
    expect(library).not.toHaveBeenCalled();
  });

  // The name handed on ends in `.jpg` although the file was `.HEIC`, while the type stays
  // `image/heic`.
  it('hands on a picked photo and never reports a close', async () => {
    library.mockResolvedValueOnce({ assets: [photo] });
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<ImagePicker show onSelect={onSelect} onClose={onClose} />);

    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(library).toHaveBeenCalledWith(PICK_OPTIONS);
    // The test platform is iOS: the file URL loses its scheme.
    expect(onSelect).toHaveBeenCalledWith({
      name: 'IMG_0001.jpg',
      type: 'image/heic',
      uri: '/tmp/IMG_0001.HEIC',
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions so that each is queued when its own test runs. Queued
  // while the table is built, they would all wait on the one mock together.
  it.each([
    ['a cancel', () => library.mockResolvedValueOnce({ didCancel: true })],
    ['a library failure', () => library.mockRejectedValueOnce(new Error('no access'))],
    [
      'an item without a name',
      () => library.mockResolvedValueOnce({ assets: [{ uri: photo.uri }] }),
    ],
  ])('ends %s with onClose only', async (_case, answer) => {
    answer();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<ImagePicker show onSelect={onSelect} onClose={onClose} />);

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // No answer is queued here, so both openings end on the mock's default one, which leads to
  // `onClose`. The drawing with `show` false in between is what allows a second opening.
  it('opens again after a cancel once show is cleared and set', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<ImagePicker show onClose={onClose} />);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    rerender(<ImagePicker show={false} onClose={onClose} />);
    rerender(<ImagePicker show onClose={onClose} />);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(library).toHaveBeenCalledTimes(2);
  });

  it('does not reopen while show stays true, even with new handlers', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ImagePicker show onClose={first} />);
    // The handler changes while the first answer is still pending. The close must reach the newest
    // handler, and the change must not open the library again.
    rerender(<ImagePicker show onClose={second} />);

    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(library).toHaveBeenCalledTimes(1);
  });
});
