/**
 * Date and time strings. Stamps are written in two forms, "yyyy-MM-dd HH:mm:ss" and "yyyy-MM-dd",
 * always in local time; labels read them back with Urdu month names. Digits stay ASCII:
 * screens convert them with changeNumbersToUrduNumber where they show them.
 */

const pad2 = (value: number) => String(value).padStart(2, '0');
const pad4 = (value: number) => String(value).padStart(4, '0');

/** Now as "HH:mm" (24-hour, local time). */
export function timeNow(now: Date = new Date()): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}

/** Now as "yyyy-MM-dd" (local date). */
export function dateNow(now: Date = new Date()): string {
  return `${pad4(now.getFullYear())}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** Now as "yyyy-MM-dd HH:mm:ss" (local time). */
export function timeStamp(now: Date = new Date()): string {
  return `${dateNow(now)} ${timeNow(now)}:${pad2(now.getSeconds())}`;
}

interface StoredDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const STORED_FORM = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

// Read field by field, never through Date: a stamp names a wall-clock time, and the date or
// time shown must be that one even where a clock change made it skip or repeat.
function parseStored(dateText: string): StoredDateTime {
  const match = STORED_FORM.exec(dateText);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = (match?.slice(1) ?? []).map((field) => Number(field ?? 0));
  const valid = match !== null && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!valid) throw new RangeError(`Not a stored date or date-time: "${dateText}"`);
  return { year, month, day, hour, minute };
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function urduMonthName(month: number): string {
  const date = new Date(0);
  date.setUTCFullYear(2000, month - 1, 1);
  return new Intl.DateTimeFormat('ur', { month: 'long', timeZone: 'UTC' }).format(date);
}

/** The date of a stored stamp as "MMMM d، y" with the Urdu month name; throws on any other text. */
export function formatLocaleDate(dateText: string): string {
  const { year, month, day } = parseStored(dateText);
  return `${urduMonthName(month)} ${day}\u060C ${year}`;
}

/** The time of a stored stamp as "HH:mm" (a bare date is midnight); throws on any other text. */
export function formatLocaleTime(dateText: string): string {
  const { hour, minute } = parseStored(dateText);
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** Date and time of a stored stamp, separated by tab, vertical bar, tab. */
export function localDateTime(dateText: string): string {
  return `${formatLocaleDate(dateText)}\t|\t${formatLocaleTime(dateText)}`;
}
