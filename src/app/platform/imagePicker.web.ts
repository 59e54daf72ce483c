// The browser's photo library is a file field. The library's own browser build hands back the
// picture without its file name or type, which the app needs to send it as a form field, so every
// pick came to nothing; this one keeps the chosen file's name and type.
import type * as ImagePicker from 'react-native-image-picker';

type Response = ImagePicker.ImagePickerResponse;

function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The picked file could not be read.'));
    };
    reader.onerror = () => reject(new Error('The picked file could not be read.'));
    reader.readAsDataURL(file);
  });
}

export const launchImageLibrary: typeof ImagePicker.launchImageLibrary = async (
  options,
  callback,
) => {
  const accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
  const file = await chooseFile(accept);
  let response: Response;
  if (!file) {
    response = { didCancel: true };
  } else {
    try {
      const uri = await readAsDataUrl(file);
      response = { assets: [{ uri, fileName: file.name, type: file.type, fileSize: file.size }] };
    } catch (error) {
      response = { errorCode: 'others', errorMessage: (error as Error).message };
    }
  }
  callback?.(response);
  return response;
};

/** No camera in the preview. */
export const launchCamera: typeof ImagePicker.launchCamera = async (_options, callback) => {
  const response: Response = { errorCode: 'camera_unavailable' };
  callback?.(response);
  return response;
};
