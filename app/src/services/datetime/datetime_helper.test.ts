/*
 * Checks that date stamps are written from local time and read back as Urdu labels. Fixed dates
 * are passed in place of the current time, so results do not depend on when the tests run. The
 * later cases cover month names, a round trip from writer to reader, and texts that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { dateNow, formatLocaleDate, formatLocaleTime, localDateTime, timeNow, timeStamp } from './datetime_helper.ts';

const URDU_MONTHS = ['جنوری', 'فروری', 'مارچ', 'اپریل', 'مئی', 'جون', 'جولائی', 'اگست', 'ستمبر', 'اکتوبر', 'نومبر', 'دسمبر'];

describe('stamps of now, in local time', () => {
  // The Date constructor counts months from 0, so 2 is March and 11 is December.
  it.each([
    [new Date(2021, 2, 5, 9, 5, 3), '09:05', '2021-03-05', '2021-03-05 09:05:03'],
    [new Date(2021, 2, 5, 21, 5, 59), '21:05', '2021-03-05', '2021-03-05 21:05:59'],
    [new Date(1999, 11, 31, 0, 0, 0), '00:00', '1999-12-31', '1999-12-31 00:00:00'],
  ])('%s', (now, time, date, stamp) => {
    expect([timeNow(now), dateNow(now), timeStamp(now)]).toEqual([time, date, stamp]);
  });
});

describe('labels of stored stamps', () => {
  it.each([
    ['2021-03-05 14:07:09', 'مارچ 5، 2021\t|\t14:07'],
    ['2021-03-05', 'مارچ 5، 2021\t|\t00:00'],
    ['2024-02-29 23:59:59', 'فروری 29، 2024\t|\t23:59'],
  ])('%s', (stored, label) => {
    expect(localDateTime(stored)).toBe(label);
  });

  it('names every month in Urdu', () => {
    // Index 0 becomes `2021-01-01`; the padding is needed because a one-digit month is refused.
    const names = URDU_MONTHS.map((_, index) => formatLocaleDate(`2021-${String(index + 1).padStart(2, '0')}-01`));
    expect(names).toEqual(URDU_MONTHS.map((month) => `${month} 1، 2021`));
  });

  it('reads back what timeStamp and dateNow wrote', () => {
    const now = new Date(2023, 6, 14, 8, 3, 1);
    expect(formatLocaleTime(timeStamp(now))).toBe(timeNow(now));
    expect(formatLocaleDate(dateNow(now))).toBe('جولائی 14، 2023');
  });

  // Some entries have the wrong shape; others have the right shape but an impossible value, such
  // as 29 February in 2021, which is not a leap year.
  it.each([
    '',
    '2021-3-5',
    '2021-03-05 14:07',
    '2021-03-05T14:07:09',
    ' 2021-03-05',
    '2021-02-29',
    '2021-04-31 10:00:00',
    '2021-13-01',
    '2021-00-10',
    '2021-03-00',
    '2021-03-05 24:00:00',
    '2021-03-05 12:60:00',
    '٢٠٢١-٠٣-٠٥',
  ])('refuses %j', (text) => {
    expect(() => localDateTime(text)).toThrow(RangeError);
  });
});
