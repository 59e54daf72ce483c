import type { FormFile } from './formFields';

/**
 * A browser form body takes files only as blobs; the record a phone sends would go as the text
 * "[object Object]". A file the browser read into a data address is turned back into its bytes,
 * under its own name and type.
 */
export function formFilePart(file: FormFile): FormFile | Blob {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(file.uri);
  if (!match) return file;
  const [, mime = '', base64, payload = ''] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  return new File([bytes], file.name ?? 'upload', { type: file.type || mime });
}
