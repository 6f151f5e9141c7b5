/** One script choice of the rhyme finder. */
export interface KafiyaType {
  /** The script's name, as shown and as it picks the table. */
  readonly type: string;
  readonly value: number;
}

export const kafiyaTypes: readonly KafiyaType[] = [
  { type: 'اردو', value: 1 },
  { type: 'فارسی', value: 2 },
  { type: 'ہندی', value: 3 },
  { type: 'رومن', value: 4 },
];

export const URDU = 1;
export const ROMAN = 4;

export type OtherKafiyaTable = 'farsi_kafiya' | 'hindi_kafiya' | 'roman_kafiya';

/** The table of each script other than Urdu, which has queries of its own. */
export const otherKafiyaTables: Readonly<Record<string, OtherKafiyaTable>> = {
  فارسی: 'farsi_kafiya',
  ہندی: 'hindi_kafiya',
  رومن: 'roman_kafiya',
};

export const kafiyaHelpTexts: Readonly<Record<string, string>> = {
  اردو: 'قافیے حاصل کرنے کے لیے اُس لفظ کے آخری حروف درج کر کے تلاش کریں۔\n مثلاً:\t دل \t دِل\n (دونوں کا نتیجہ مختلف ہو گا)',
  فارسی: 'قافیے حاصل کرنے کر لیے اُس فارسی لفظ کے آخری حروف درج کر کے تلاش کریں۔\n مثلاً:\t یم',
  ہندی: 'قافیے حاصل کرنے کر لیے اُس ہندی لفظ کے آخری حروف درج کر کے تلاش کریں۔\n مثلاً:\t री\tठी',
  رومن: 'قافیے حاصل کرنے کر لیے اُس ہندی انگریزی کے آخری حروف درج کر کے تلاش کریں۔\n مثلاً:\t at\tya',
};
