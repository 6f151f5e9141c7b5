/*
 * Checks how plain JSON becomes a LineResult: known keys are carried over unchanged, a null and a
 * missing key both end as undefined, and a value of the wrong JSON type is refused with an error
 * that names its key.
 */
import { describe, expect, it } from 'vitest';
import { LineResult, type JsonObject } from './islah_line_result_model.ts';

describe('LineResult.fromJson', () => {
  it('takes the eight keys, keeps array elements as they came and ignores other keys', () => {
    const json = {
      originalLine: 'دل ناداں',
      words: ['دل', 'ناداں'],
      codes: ['=', 5],
      islah: [null, '=-='],
      error: [false, true],
      meterName: 'رمل',
      feet: 'فاعلاتن',
      message: '',
      other: 1,
    };
    // The spread turns the instance into a plain object of its own fields, so a copied "other" key
    // would fail the match.
    expect({ ...LineResult.fromJson(json) }).toEqual({
      originalLine: 'دل ناداں',
      words: ['دل', 'ناداں'],
      codes: ['=', 5],
      islah: [null, '=-='],
      error: [false, true],
      meterName: 'رمل',
      feet: 'فاعلاتن',
      message: '',
    });
  });

  it('leaves a field empty when its key is missing or null', () => {
    const fields = LineResult.fromJson({ originalLine: null, words: null });
    // The constructor assigns all eight fields, so this looks at eight undefined values, not at an
    // empty list that would pass by itself.
    expect(Object.values(fields).every((value) => value === undefined)).toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['originalLine', { originalLine: 5 }],
    ['words', { words: { 0: 'دل' } }],
    ['codes', { codes: '==' }],
    ['islah', { islah: true }],
    ['error', { error: 'x' }],
    ['meterName', { meterName: ['رمل'] }],
    ['feet', { feet: 1 }],
    ['message', { message: false }],
  ])('refuses a wrong JSON type under %s', (key, json) => {
    const read = () => LineResult.fromJson(json);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(`"${key}"`);
  });
});
