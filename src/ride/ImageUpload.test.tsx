/*
 * Walks the photo field through picking, removing, cancelling and replacing, with the image
 * library's answers queued one at a time. Both the drawn state and the `onUpload` calls are
 * checked, since the parent learns of each change only through that callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { PICK_OPTIONS } from '../ui/ImagePicker';
import { ImageUpload } from './ImageUpload';

const library = jest.mocked(launchImageLibrary);
const slip = { uri: 'file:///tmp/slip.png', fileName: 'slip.png', type: 'image/png' };
const picked = { name: 'slip.png', type: 'image/png', uri: '/tmp/slip.png' };

describe('ImageUpload', () => {
  // Clears only the recorded calls and keeps the default answer, which the cancel step below
  // relies on.
  beforeEach(() => library.mockClear());

  it('picks, removes, survives a cancel and opens the library again', async () => {
    const onUpload = jest.fn();
    render(<ImageUpload onUpload={onUpload} />);

    library.mockResolvedValueOnce({ assets: [slip] });
    fireEvent.press(screen.getByText('Click to upload'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(picked));
    expect(library).toHaveBeenCalledWith(PICK_OPTIONS);
    expect(screen.getByTestId('slip-photo')).toBeTruthy();
    expect(screen.queryByText('Click to upload')).toBeNull();

    fireEvent.press(screen.getByLabelText('Remove photo'));
    // A call without arguments is how the parent is told that the photo is gone.
    expect(onUpload).toHaveBeenLastCalledWith();
    // Still one call, so the remove press did not also open the library.
    expect(library).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Click to upload')).toBeTruthy();

    // The library's stand-in answers a cancel by default.
    fireEvent.press(screen.getByText('Click to upload'));
    await waitFor(() => expect(library).toHaveBeenCalledTimes(2));
    // The two calls are the pick and the removal; a cancel reports nothing.
    expect(onUpload).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Click to upload')).toBeTruthy();

    // Opening once more shows that a cancelled pick does not leave the field locked.
    fireEvent.press(screen.getByText('Click to upload'));
    await waitFor(() => expect(library).toHaveBeenCalledTimes(3));
  });

  it('replaces an earlier photo with a newer pick', async () => {
    const onUpload = jest.fn();
    render(<ImageUpload onUpload={onUpload} />);
    // The queued answers are used up in order, one per press.
    library
      .mockResolvedValueOnce({ assets: [slip] })
      .mockResolvedValueOnce({ assets: [{ ...slip, fileName: 'second.HEIC' }] });

    fireEvent.press(screen.getByText('Click to upload'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    // Pressing the photo itself opens the library again, with no need to remove it first.
    fireEvent.press(screen.getByTestId('slip-photo'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(2));
    // Only the name differs from the first pick: `second.HEIC` is passed on as `second.jpg`.
    expect(onUpload).toHaveBeenLastCalledWith({ ...picked, name: 'second.jpg' });
  });
});
