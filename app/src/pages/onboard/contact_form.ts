import { dateNow, timeStamp } from '../../services/datetime/datetime_helper.ts';
import type { EnrolmentRecord } from '../../services/cloud/enrolment_record.ts';
import { FIRST_BIRTH_DATE, nationalDigits, type ContactFormFields } from '../../model/enrolment_rules.ts';

/** A picked date of birth is kept only inside the picker's limits. */
export function isBirthDateInRange(date: string, today: Date): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && date >= FIRST_BIRTH_DATE && date <= dateNow(today);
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
