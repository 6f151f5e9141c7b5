/*
 * Checks the pure list functions of the history: adding an input, removing an entry and rejecting
 * strings that are not a day. Dates and times are passed in as fixed strings, so no clock is
 * involved. Expected values are compared as encoded strings, which makes key order part of the
 * check.
 */
import { describe, expect, test } from 'vitest';
import { parseHistoryDay, withNewInput, withoutEntry } from './islah_history_records.ts';

/**
 * Keys must be written in the order encodeHistoryDay uses, or equal records would differ as text.
 */
const day = (date: string, ...entries: [string, string][]) => JSON.stringify({ date, history: entries.map(([time, input]) => ({ time, input })) });

describe('scansion history records', () => {
  test('the first input starts the list; the stored text has its keys in order', () => {
    // Spelt out by hand instead of built with the helper, so the stored format itself is pinned;
    // the doubled backslash stands for JSON's escaped line break.
    expect(withNewInput([], 'دل\nناداں', '2021-03-05', '09:05')).toEqual(['{"date":"2021-03-05","history":[{"time":"09:05","input":"دل\\nناداں"}]}']);
  });

  test('a second input of the same day goes first in that day; after midnight a new day leads', () => {
    const morning = withNewInput([], 'پہلا', '2021-03-05', '09:05');
    const evening = withNewInput(morning, 'دوسرا', '2021-03-05', '21:05');
    expect(evening).toEqual([day('2021-03-05', ['21:05', 'دوسرا'], ['09:05', 'پہلا'])]);
    const next = withNewInput(evening, 'تیسرا', '2021-03-06', '00:01');
    expect(next).toEqual([day('2021-03-06', ['00:01', 'تیسرا']), evening[0]]);
  });

  test('only the newest day is compared with today', () => {
    const list = [day('2021-03-04', ['10:00', 'ب']), day('2021-03-05', ['10:00', 'الف'])];
    // Today's record sits at index 1 here, so it is not extended and the date appears twice in the
    // result.
    expect(withNewInput(list, 'ج', '2021-03-05', '11:00')).toEqual([day('2021-03-05', ['11:00', 'ج']), ...list]);
  });

  test('a damaged newest record stays, behind a new day', () => {
    // The damaged string parses to null, which leads to the new-day branch and keeps it character
    // for character.
    expect(withNewInput(['{broken', day('2021-03-04', ['10:00', 'ب'])], 'ج', '2021-03-05', '11:00')).toEqual([
      day('2021-03-05', ['11:00', 'ج']),
      '{broken',
      day('2021-03-04', ['10:00', 'ب']),
    ]);
  });

  test.each([
    ['the only entry of a day takes the day with it', 0, 0, [day('2021-03-04', ['10:00', 'ب'], ['09:00', 'پ'])]],
    ['one of two entries leaves the day with one', 1, 0, [day('2021-03-05', ['11:00', 'الف']), day('2021-03-04', ['09:00', 'پ'])]],
    ["an older day's entry leaves the other days in order", 1, 1, [day('2021-03-05', ['11:00', 'الف']), day('2021-03-04', ['10:00', 'ب'])]],
    ['an index past the end changes nothing', 1, 5, [day('2021-03-05', ['11:00', 'الف']), day('2021-03-04', ['10:00', 'ب'], ['09:00', 'پ'])]],
  ])('%s', (_name, dayIndex, entryIndex, expected) => {
    // One day with a single entry and one with two reach both removal branches; entry index 5
    // exceeds the second day's length of 2.
    const list = [day('2021-03-05', ['11:00', 'الف']), day('2021-03-04', ['10:00', 'ب'], ['09:00', 'پ'])];
    expect(withoutEntry(list, dayIndex, entryIndex)).toEqual(expected);
  });

  test.each(['', '[]', '{"date":5,"history":[]}', '{"date":"2021-03-05","history":[{"time":"1"}]}'])('%j is not a day', (text) => {
    // Valid JSON is not enough: '[]' has no date, a numeric date fails, and an entry without input
    // rejects its whole day.
    expect(parseHistoryDay(text)).toBeNull();
  });
});
