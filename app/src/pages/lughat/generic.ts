/** The origin languages, indexed by the codes that `words_extrea.generic` stores. */
const GENERICS: readonly string[] = Object.freeze([
  'عربی',
  'سنسکرت',
  'فارسی',
  'عبرانی',
  'اردو',
  'انگریزی',
  'ہندی',
  'پراکرت',
  'فرانسیسی',
  'ترکی',
  'یونانی',
  'پرتگالی',
]);

export const Generic = {
  getGeneric(index: number): string | undefined {
    return GENERICS[index];
  },
};

/** The origin name of a stored code: a decimal index from 0 to 11, otherwise none. */
export function originOfCode(code: string | null): string | undefined {
  if (code === null || !/^[0-9]+$/.test(code)) return undefined;
  return Generic.getGeneric(Number.parseInt(code, 10));
}
