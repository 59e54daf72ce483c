import type { ImagePickerResponse } from 'react-native-image-picker';

/** A picked photo in the shape of a multipart file field. */
export type PickedPhoto = {
  name: string;
  type: string | undefined;
  uri: string;
};

/** Uploads are sent as JPEG, so a HEIC name would mislabel the file. */
export function photoName(fileName: string): string {
  return fileName.replaceAll('HEIC', 'jpg').replaceAll('heic', 'jpg');
}

/** iOS reports a file URL; the upload wants the bare path there. */
export function photoUri(uri: string, os: string): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/** The first item of a library answer as an upload record, or null when there is nothing usable. */
export function pickedPhoto(
  response: ImagePickerResponse | undefined,
  os: string,
): PickedPhoto | null {
  const asset = response?.assets?.[0];
  if (!asset?.uri || !asset.fileName) return null;
  return { name: photoName(asset.fileName), type: asset.type, uri: photoUri(asset.uri, os) };
}
