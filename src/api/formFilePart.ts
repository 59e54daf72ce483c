import type { FormFile } from './formFields';

/** The phone's form body takes a picked file as its uri, name and type record, unchanged. */
export function formFilePart(file: FormFile): FormFile | Blob {
  return file;
}
