import { dateNow, timeStamp } from '../../services/datetime/datetime_helper.ts';
import type { EnrolmentRecord } from '../../services/cloud/enrolment_record.ts';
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

/** A picked date of birth is kept only inside the picker's limits. */
export function isBirthDateInRange(date: string, today: Date): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && date >= FIRST_BIRTH_DATE && date <= dateNow(today);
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

/**
 * The record of a valid form. The contact takes the dial code of the country chosen now, so
 * "contact" and "country" always name the same country.
 */
export function buildEnrolmentRecord(fields: ContactFormFields, now: Date): EnrolmentRecord {
  const digits = nationalDigits(fields.phone);
  if (!digits) throw new Error('no phone number');
  return {
    name: fields.name.trim(),
    gender: fields.gender.trim(),
    contact: `+${fields.country.dialCode}${digits}`,
    dob: fields.dob,
    country: fields.country.name,
    email: fields.email.toLowerCase().trim(),
    timestamp: timeStamp(now),
  };
}
