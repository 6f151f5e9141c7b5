// The enrolment form's own rules, applied to the record it sends, so that the store keeps only
// what the form could have sent. The rules and the country list are the form's, not copies.
import { FIRST_BIRTH_DATE, GENDERS, validateContactForm } from '@nazmistan/app/enrolment_rules';
import { countryList, type Country } from '@nazmistan/app/countries';
import type { Enrolment, EnrolmentField } from './enrolment_store.ts';

const GIVEN_GENDERS: readonly string[] = GENDERS.slice(1);
const COUNTRIES: ReadonlyMap<string, Country> = new Map(countryList().map((country) => [country.name, country]));
// The latest date it is anywhere on Earth: the form's "today" is the sender's.
const LATEST_UTC_OFFSET_MS = 14 * 60 * 60 * 1000;

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function isBirthDate(text: string, now: Date): boolean {
  const latest = new Date(now.getTime() + LATEST_UTC_OFFSET_MS).toISOString().slice(0, 10);
  return isCalendarDate(text) && text >= FIRST_BIRTH_DATE && text <= latest;
}

function isTimestamp(text: string): boolean {
  const match = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.exec(text);
  return match !== null && isCalendarDate(match[1] as string);
}

/** The first field that the form would not have sent so, and why; undefined when all fit. */
export function enrolmentFormatProblem(record: Enrolment, now: Date): { field: EnrolmentField; problem: string } | undefined {
  if (!isBirthDate(record.dob, now)) return { field: 'dob', problem: `a date yyyy-MM-dd from ${FIRST_BIRTH_DATE} to today` };
  if (!GIVEN_GENDERS.includes(record.gender)) return { field: 'gender', problem: GIVEN_GENDERS.join(' or ') };
  const country = COUNTRIES.get(record.country);
  if (!country) return { field: 'country', problem: "a country of the form's list" };
  const prefix = `+${country.dialCode}`;
  const phone = record.contact.startsWith(prefix) ? record.contact.slice(prefix.length) : '';
  const form = validateContactForm({ name: record.name, dob: record.dob, gender: record.gender, email: record.email, phone, country });
  if (!/^\d+$/.test(phone) || form.phone) return { field: 'contact', problem: `"${prefix}" and a number of ${country.name}'s length` };
  if (form.name) return { field: 'name', problem: 'a name' };
  if (form.email) return { field: 'email', problem: 'an e-mail address' };
  if (!isTimestamp(record.timestamp)) return { field: 'timestamp', problem: 'a time yyyy-MM-dd HH:mm:ss' };
  return undefined;
}
