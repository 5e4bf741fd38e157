/*
 * Pins the text shown for a field's error, for plain and dotted names, gaps along the path, a
 * blank message and an absent error map.
 */
import type { FieldErrors } from 'react-hook-form';
import { fieldErrorMessage } from './formErrors';

const errors = {
  email: { type: 'required', message: 'Required Field' },
  customFields: { Floor: { type: 'validate', message: 'Pick a floor' } },
  blank: { type: 'required', message: '' },
} as FieldErrors;

describe('the error text of a field', () => {
  // The name "email.message" does reach a value, the string "Required Field", but a string is no
  // error entry, so the answer is undefined and not that text.
  it.each([
    ['a plain name', 'email', 'Required Field'],
    ['a dotted name reaches the nested entry', 'customFields.Floor', 'Pick a floor'],
    ['a dotted name whose outer entry is missing', 'other.Floor', undefined],
    ['a dotted name whose inner entry is missing', 'customFields.Unit', undefined],
    ['a dotted name through a plain entry', 'email.message', undefined],
    ['a field without an entry', 'phone', undefined],
    ['an entry without a message', 'blank', undefined],
  ])('%s', (_what, name, expected) => {
    expect(fieldErrorMessage(errors, name)).toBe(expected);
  });

  it('answers nothing without an error map', () => {
    expect(fieldErrorMessage(undefined, 'email')).toBeUndefined();
  });
});
