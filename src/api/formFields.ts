import { formFilePart } from './formFilePart';

/** A file as the platform's form body takes it (an image picked from the library). */
export type FormFile = { uri: string; name?: string; type?: string };

type FormValue = string | number | boolean | null | undefined | FormFile | FormRecord | FormValue[];
export type FormRecord = { [key: string]: FormValue };

function isFile(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && typeof (value as FormFile).uri === 'string';
}

/**
 * Flattens a record into multipart fields: a nested record's keys go in brackets
 * (origin[longitude]) and list items take their index (stops[0][latitude]).
 */
export function toFormFields(record: FormRecord, prefix = ''): [string, string | FormFile][] {
  const fields: [string, string | FormFile][] = [];
  const visit = (value: FormValue, name: string) => {
    if (value === undefined || value === null) return;
    if (isFile(value)) fields.push([name, value]);
    else if (Array.isArray(value)) value.forEach((item, i) => visit(item, `${name}[${i}]`));
    else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) visit(inner, `${name}[${key}]`);
    } else fields.push([name, String(value)]);
  };
  for (const [key, value] of Object.entries(record))
    visit(value, prefix ? `${prefix}[${key}]` : key);
  return fields;
}

export function toFormData(record: FormRecord): FormData {
  const form = new FormData();
  for (const [name, value] of toFormFields(record)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, formFilePart(value) as unknown as Blob);
  }
  return form;
}
