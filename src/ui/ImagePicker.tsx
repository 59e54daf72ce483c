import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';
import { launchImageLibrary, type ImageLibraryOptions } from 'react-native-image-picker';
import { pickedPhoto, type PickedPhoto } from './pickedPhoto';

export const PICK_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 0.4,
} as const satisfies ImageLibraryOptions;

export type ImagePickerProps = {
  /** Each change to true opens the photo library once. */
  show: boolean;
  onSelect?: (photo: PickedPhoto) => void;
  /** A pick that ended without a photo: cancelled, failed or unusable. */
  onClose?: () => void;
};

async function openLibrary(): Promise<PickedPhoto | null> {
  try {
    return pickedPhoto(await launchImageLibrary(PICK_OPTIONS), Platform.OS);
  } catch {
    // A library failure ends the pick like a cancel; there is nothing to tell the passenger.
    return null;
  }
}

/** Opens the photo library whenever `show` turns true; draws nothing itself. */
export function ImagePicker({ show, onSelect, onClose }: ImagePickerProps) {
  // Read at the moment the answer arrives, so a caller's newer handlers are the ones told.
  const finish = useEffectEvent((photo: PickedPhoto | null) => {
    if (photo) onSelect?.(photo);
    else onClose?.();
  });

  useEffect(() => {
    if (!show) return;
    void openLibrary().then((photo) => finish(photo));
  }, [show]);

  return null;
}
