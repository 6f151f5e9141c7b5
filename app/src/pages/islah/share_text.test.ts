/*
 * Pins the exact text shareText builds, down to its spacing and blank lines. A well-formed
 * metrical line serves as the base, and the cases vary its codes, corrections and flags or leave
 * fields out.
 */
import { describe, expect, test } from 'vitest';
import { LineResult } from '../../model/islah_line_result_model.ts';
import { shareText } from './share_text.ts';

/**
 * The spaces around originalLine are deliberate: the expected text has them trimmed inside the
 * quotes.
 */
const metrical = new LineResult({
  originalLine: '  دل ناداں تجھے ہوا کیا ہے ',
  words: ['دل', 'ناداں'],
  codes: ['=', '==-'],
  islah: ['=', '==-'],
  error: [false, false],
  feet: 'فاعلاتن مفاعلن فعلن',
  meterName: 'خفیف مسدس مخبون',
});

describe('shareText', () => {
  test("heads with the first line's meter and lists each line with its status", () => {
    // One flag among two words is enough to mark the line unmetrical, and the number 5 must print
    // as its JSON text. The line has no meter of its own, as the heading reads only the first
    // line.
    const broken = new LineResult({ originalLine: 'آخر اس درد کی دوا کیا ہے', codes: ['=-', 5], islah: ['==', 5], error: [true, false] });
    expect(shareText([metrical, broken])).toBe(
      'نظمستان ایپ\n\n' +
        'غزل کی بحر: فاعلاتن مفاعلن فعلن\n' +
        'بحر کا نام: خفیف مسدس مخبون\n\n' +
        '"دل ناداں تجھے ہوا کیا ہے" (با وزن)\n' +
        'تقطع:      =   ==-\n\n' +
        '"آخر اس درد کی دوا کیا ہے" (بے وزن)\n' +
        'تقطع:      =-   5\n' +
        'اصلاح:    ==   5\n\n',
    );
  });

  test('a line is metrical when no word is flagged, whatever its codes read against the corrections', () => {
    // Only a flag of exactly true counts: the string 'true' leaves the line metrical, while the
    // last case gains a correction row although its codes equal its corrections.
    const cases: [LineResult, string][] = [
      [new LineResult({ ...metrical, codes: ['x', '==x'], islah: ['=', '==-'] }), '(با وزن)\nتقطع:      x   ==x\n\n'],
      [new LineResult({ ...metrical, error: [false, 'true'] }), '(با وزن)\nتقطع:      =   ==-\n\n'],
      [new LineResult({ ...metrical, error: [false, true] }), '(بے وزن)\nتقطع:      =   ==-\nاصلاح:    =   ==-\n\n'],
    ];
    for (const [line, expected] of cases) expect(shareText([line])).toContain(expected);
  });

  test('a missing meter or line reads null; sharing twice gives the same text', () => {
    const bare = [new LineResult({ codes: [], islah: [] })];
    expect(shareText(bare)).toBe('نظمستان ایپ\n\nغزل کی بحر: null\nبحر کا نام: null\n\n"null" (با وزن)\nتقطع:      \n\n');
    expect(shareText([metrical])).toBe(shareText([metrical]));
  });
});
