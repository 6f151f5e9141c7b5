import { describe, expect, it } from 'vitest';
import { PRESENTATION_FORMS, _normalizeUrdu } from './presentation_forms.ts';

const hex = (text: string) => [...text].map((char) => char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')).join(' ');

// An oracle apart from the table: Unicode's compatibility decomposition of each form, then the
// Urdu letter for the Arabic one it names.
function expectedUrdu(form: string): string {
  const code = form.codePointAt(0) ?? 0;
  const headHeh = code === 0xfeeb || code === 0xfeec;
  return form
    .normalize('NFKC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u06C5/g, '\u0648')
    .replace(/\u06C0/g, '\u06C2')
    .replace(/\u0647/g, headHeh ? '\u06BE' : '\u06C1');
}

describe('the presentation-form table', () => {
  it('holds 175 sources: the Arabic kaf and presentation forms only', () => {
    expect(PRESENTATION_FORMS.size).toBe(175);
    for (const source of PRESENTATION_FORMS.keys()) {
      const code = source.codePointAt(0) ?? 0;
      expect(code === 0x0643 || (code >= 0xfb50 && code <= 0xfdff) || (code >= 0xfe70 && code <= 0xfeff), hex(source)).toBe(true);
    }
  });

  it('maps every source to the Urdu form of its decomposition', () => {
    for (const [source, target] of PRESENTATION_FORMS) {
      expect(hex(target), hex(source)).toBe(hex(expectedUrdu(source)));
    }
  });

  it('holds no target letter among its sources, so one pass is complete', () => {
    for (const target of PRESENTATION_FORMS.values()) {
      expect(_normalizeUrdu(target)).toBe(target);
    }
  });
});

describe('_normalizeUrdu', () => {
  it.each([
    ['', ''],
    ['یہ اردو ہے، ۱۲۳ abc', 'یہ اردو ہے، ۱۲۳ abc'],
    ['\uFEFB', '\u0644\u0627'],
    ['\u0643\u062A\u0627\u0628 \u0645\u0643\u0627\u0646 \u0645\u0644\u0643', 'کتاب مکان ملک'],
    // Isolated and final heh is the heh goal, initial and medial the do-chashmi heh.
    ['\uFEEB\uFEEC\uFEEA\uFEE9', '\u06BE\u06BE\u06C1\u06C1'],
    ['\uFEF3\uFEF0', '\u06CC\u0649'],
    ['\uFDF2', '\u0627\u0644\u0644\u06C1'],
    // Plain Arabic heh, yeh and alef maksura stay.
    ['\u0647\u064A\u0649', '\u0647\u064A\u0649'],
    ['\uFE8D\uFEAD\uFEA9\uFEED \uFB58\uFEAE\uFB7C\uFBAF', 'اردو پرچے'],
  ])('%j gives %j', (text, expected) => {
    expect(hex(_normalizeUrdu(text))).toBe(hex(expected));
  });
});
