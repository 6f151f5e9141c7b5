// The enrolment form's rules, which the server applies again to what it receives.
import type { Country } from './countries.ts';

export const GENDERS = ['Gender', 'Male', 'Female'] as const;
export const FIRST_BIRTH_DATE = '1950-01-01';
export const NAME_MAX_LENGTH = 45;
export const EMAIL_MAX_LENGTH = 255;

/** What the user entered; the phone is the national number as typed. */
export interface ContactFormFields {
  readonly name: string;
  readonly dob: string;
  readonly gender: string;
  readonly email: string;
  readonly phone: string;
  readonly country: Country;
}

export type FieldName = 'name' | 'dob' | 'gender' | 'email' | 'phone';
export type FieldErrors = Partial<Record<FieldName, string>>;

// Anchored at the start only: whatever follows a match is accepted. "+-/" is the range + , - . /
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The national number's digits without the separators people type; null if anything else is in it. */
export function nationalDigits(phone: string): string | null {
  const digits = phone.replace(/[\s\-().]/g, '');
  return /^\d*$/.test(digits) ? digits : null;
}

/** Every failing field with its message; empty when the form may be sent. */
export function validateContactForm(fields: ContactFormFields): FieldErrors {
  const errors: FieldErrors = {};
  if (fields.name.trim() === '') errors.name = 'Name is required';
  if (fields.dob === '') errors.dob = 'DOB is required';
  if (fields.gender === '' || fields.gender === GENDERS[0]) errors.gender = 'Gender is required';
  const email = fields.email.trim();
  if (email === '') errors.email = 'E-mail is required';
  else if (!EMAIL_PATTERN.test(email)) errors.email = 'Invalid e-mail entered';
  const digits = nationalDigits(fields.phone);
  if (digits === null || digits.length < fields.country.minLength || digits.length > fields.country.maxLength) {
    errors.phone = 'Invalid Mobile Number';
  }
  return errors;
}
