import type { EmergencyContact } from '../api/types';

/** The editor's values: the contact it was opened with (as text where typed), or a blank one. */
export type ContactFormValues = {
  id?: EmergencyContact['id'];
  mobile_no: string;
  name: string;
  relation: string;
  [key: string]: unknown;
};

export const BLANK_CONTACT: ContactFormValues = { mobile_no: '', name: '', relation: '' };

/** The contact as the editor is handed it: the server's record with the number as text. */
export function contactParam(contact: EmergencyContact): EmergencyContact {
  return { ...contact, mobile_no: String(contact.mobile_no ?? '') };
}

export function startValues(contact: EmergencyContact | false | undefined): ContactFormValues {
  if (!contact) return { ...BLANK_CONTACT };
  return { ...contact, mobile_no: String(contact.mobile_no ?? '') } as ContactFormValues;
}

/** An editor whose values carry an id updates that contact; any other adds one. */
export function isEditMode(values: ContactFormValues): boolean {
  return values.id !== undefined && values.id !== null && values.id !== '';
}

/** What a new contact is sent as: the three typed texts, as they are. */
export function saveBody(values: ContactFormValues) {
  return { mobile_no: values.mobile_no, name: values.name, relation: values.relation };
}

/** The list offers to add while it holds fewer than this many. */
export const CONTACT_LIMIT = 3;
