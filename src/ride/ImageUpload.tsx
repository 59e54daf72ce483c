import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { Trash } from '../ui/icons/Trash';
import { Image } from '../ui/Image';
import { ImagePicker } from '../ui/ImagePicker';
import type { PickedPhoto } from '../ui/pickedPhoto';
import { themeColors } from '../ui/styleConfig';
import { UploadIcon } from './icons/UploadIcon';

export type ImageUploadProps = {
  /** Extra layout classes of the press area. */
  containerClass?: string;
  /** The picked photo, or nothing once it is removed. */
  onUpload?: (photo?: PickedPhoto) => void;
};

const frame = style(
  'w-full h-[146px] items-center justify-center overflow-hidden rounded-xl border border-dashed',
);
const frameBorder = { borderColor: themeColors['label-tertiary'] };
const fill = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%' as const,
  height: '100%' as const,
};
const removeButton = style('absolute top-2 right-2 w-9 h-9 rounded-lg bg-white');
const removeInner = style('flex-1 items-center justify-center');
const uploadText = [{ fontSize: 17, fontWeight: '600' as const, color: themeColors.newPink }];
const hintText = classes('caption-regular');
const noop = () => {};

/** A dashed box that takes a photo of a payment slip from the library and previews it. */
export function ImageUpload({ containerClass, onUpload = noop }: ImageUploadProps) {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // Drops when the pick ends, photo or not, so every press opens the library again.
  const [picking, setPicking] = useState(false);

  const remove = () => {
    setPhoto(null);
    onUpload();
  };

  // The remove button lies over the picture beside the upload area, not inside it: two controls.
  return (
    <View style={style(containerClass)}>
      <Pressable
        role="button"
        aria-label="Upload payment slip"
        onPress={() => setPicking(true)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <View style={[frame, frameBorder]}>
          {photo ? (
            <Image
              source={{ uri: photo.uri }}
              style={fill}
              contentFit="cover"
              testID="slip-photo"
              label="Payment slip"
            />
          ) : (
            <>
              <UploadIcon />
              <AppText style={[...uploadText, { marginTop: 8 }]}>Click to upload</AppText>
              <AppText style={hintText}>Photo of payment slip (JPG or PNG)</AppText>
            </>
          )}
        </View>
      </Pressable>
      {photo ? (
        <Pressable role="button" aria-label="Remove photo" onPress={remove} style={removeButton}>
          <View style={removeInner}>
            <Trash />
          </View>
        </Pressable>
      ) : null}
      <ImagePicker
        show={picking}
        onSelect={(picked) => {
          setPicking(false);
          setPhoto(picked);
          onUpload(picked);
        }}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}
