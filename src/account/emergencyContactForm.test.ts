/*
 * Checks how a contact becomes the editor's values and then a request body. The first two tests
 * feed startValues into isEditMode; saveBody is checked apart, on values written by hand.
 */
import { contactParam, isEditMode, saveBody, startValues } from './emergencyContactForm';

/**
 * The number is numeric so its change to text shows, and note has no place among the form's named
 * fields.
 */
const contact = { id: 7, name: 'Ali', mobile_no: 7790002, relation: 'Father', note: 'kept' };

describe('emergency contact form', () => {
  it('starts blank in add mode without a contact', () => {
    for (const given of [false, undefined] as const) {
      const values = startValues(given);
      expect(values).toEqual({ mobile_no: '', name: '', relation: '' });
      expect(isEditMode(values)).toBe(false);
    }
  });

  it('starts from the given contact, number as text and other keys kept, in edit mode', () => {
    const values = startValues(contactParam(contact));
    expect(values).toEqual({ ...contact, mobile_no: '7790002' });
    expect(isEditMode(values)).toBe(true);
  });

  it('sends a new contact as its three texts only', () => {
    expect(saveBody({ mobile_no: '', name: 'A', relation: '', extra: 1 })).toEqual({
      mobile_no: '',
      name: 'A',
      relation: '',
    });
  });
});
