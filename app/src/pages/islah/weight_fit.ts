import { weightSigns } from '../../model/kafiya_code_model.ts';

/**
 * Whether a word whose stored weight codes are `codes` can stand where the correction row asks for
 * `required` ("-" short, "=" long, "x" either). Nothing fits an empty requirement: there the meter
 * wants the word gone, not replaced.
 */
export function fitsWeights(required: string, codes: readonly string[]): boolean {
  if (required === '') return false;
  return codes.some((code) => {
    const signs = weightSigns(code);
    return signs.length === required.length && [...signs].every((sign, index) => required[index] === 'x' || required[index] === sign);
  });
}
