type CodeRange = readonly [first: number, last: number];

// Grouped by the Urdu letter they become. Heh splits by position: isolated and final forms are
// the heh goal, initial and medial ones look like, and become, the do-chashmi heh.
const FORMS_BY_LETTER: readonly (readonly [target: string, sources: readonly CodeRange[]])[] = [
  ['\u0621', [[0xfe80, 0xfe80]]], // ء
  ['\u0622', [[0xfe81, 0xfe82]]], // آ
  ['\u0623', [[0xfe83, 0xfe84]]], // أ
  ['\u0624', [[0xfe85, 0xfe86]]], // ؤ
  ['\u0625', [[0xfe87, 0xfe88]]], // إ
  ['\u0626', [[0xfe89, 0xfe8c]]], // ئ
  ['\u0627', [[0xfe8d, 0xfe8e]]], // ا
  ['\u0628', [[0xfe8f, 0xfe92]]], // ب
  ['\u0629', [[0xfe93, 0xfe94]]], // ة
  ['\u062A', [[0xfe95, 0xfe98]]], // ت
  ['\u062B', [[0xfe99, 0xfe9c]]], // ث
  ['\u062C', [[0xfe9d, 0xfea0]]], // ج
  ['\u062D', [[0xfea1, 0xfea4]]], // ح
  ['\u062E', [[0xfea5, 0xfea8]]], // خ
  ['\u062F', [[0xfea9, 0xfeaa]]], // د
  ['\u0630', [[0xfeab, 0xfeac]]], // ذ
  ['\u0631', [[0xfead, 0xfeae]]], // ر
  ['\u0632', [[0xfeaf, 0xfeb0]]], // ز
  ['\u0633', [[0xfeb1, 0xfeb4]]], // س
  ['\u0634', [[0xfeb5, 0xfeb8]]], // ش
  ['\u0635', [[0xfeb9, 0xfebc]]], // ص
  ['\u0636', [[0xfebd, 0xfec0]]], // ض
  ['\u0637', [[0xfec1, 0xfec4]]], // ط
  ['\u0638', [[0xfec5, 0xfec8]]], // ظ
  ['\u0639', [[0xfec9, 0xfecc]]], // ع
  ['\u063A', [[0xfecd, 0xfed0]]], // غ
  ['\u0641', [[0xfed1, 0xfed4]]], // ف
  ['\u0642', [[0xfed5, 0xfed8]]], // ق
  // The plain Arabic kaf too: Urdu writes the keheh.
  [
    '\u06A9',
    [
      [0x0643, 0x0643],
      [0xfb8e, 0xfb91],
      [0xfed9, 0xfedc],
    ],
  ], // ک
  ['\u0644', [[0xfedd, 0xfee0]]], // ل
  ['\u0645', [[0xfee1, 0xfee4]]], // م
  ['\u0646', [[0xfee5, 0xfee8]]], // ن
  [
    '\u0648',
    [
      [0xfbe0, 0xfbe1],
      [0xfeed, 0xfeee],
    ],
  ], // و
  ['\u0649', [[0xfeef, 0xfef0]]], // ى
  ['\u0679', [[0xfb66, 0xfb69]]], // ٹ
  ['\u067E', [[0xfb56, 0xfb59]]], // پ
  ['\u0686', [[0xfb7a, 0xfb7d]]], // چ
  ['\u0688', [[0xfb88, 0xfb89]]], // ڈ
  ['\u0691', [[0xfb8c, 0xfb8d]]], // ڑ
  ['\u0698', [[0xfb8a, 0xfb8b]]], // ژ
  ['\u06AF', [[0xfb92, 0xfb95]]], // گ
  ['\u06BA', [[0xfb9e, 0xfb9f]]], // ں
  [
    '\u06BE',
    [
      [0xfbaa, 0xfbad],
      [0xfeeb, 0xfeec],
    ],
  ], // ھ
  [
    '\u06C1',
    [
      [0xfba6, 0xfba9],
      [0xfee9, 0xfeea],
    ],
  ], // ہ
  ['\u06C2', [[0xfba4, 0xfba5]]], // ۂ
  [
    '\u06CC',
    [
      [0xfbfc, 0xfbff],
      [0xfef1, 0xfef4],
    ],
  ], // ی
  ['\u06D2', [[0xfbae, 0xfbaf]]], // ے
  ['\u06D3', [[0xfbb0, 0xfbb1]]], // ۓ
  ['\u0644\u0627', [[0xfefb, 0xfefc]]], // لا
  ['\u0644\u0622', [[0xfef5, 0xfef6]]], // لآ
  ['\u0644\u0623', [[0xfef7, 0xfef8]]], // لأ
  ['\u0644\u0625', [[0xfef9, 0xfefa]]], // لإ
  // The ligature is drawn with its alef; dropping it would misspell the word.
  ['\u0627\u0644\u0644\u06C1', [[0xfdf2, 0xfdf2]]], // اللہ
];

/** Each source character and the Urdu text it becomes. */
export const PRESENTATION_FORMS: ReadonlyMap<string, string> = new Map(
  FORMS_BY_LETTER.flatMap(([target, sources]) =>
    sources.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, offset) => [String.fromCharCode(first + offset), target] as const)),
  ),
);

const SOURCE = new RegExp(`[${[...PRESENTATION_FORMS.keys()].join('')}]`, 'g');

/** Arabic presentation forms, and the Arabic kaf, as the standard Urdu letters. */
export function _normalizeUrdu(text: string): string {
  return text.replace(SOURCE, (form) => PRESENTATION_FORMS.get(form) ?? form);
}
