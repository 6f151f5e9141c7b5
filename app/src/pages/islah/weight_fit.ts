import { toWireCode, type WeightCode, type WireCode } from '@nazmistan/prosody/weight-codes';

/**
 * Whether a word whose stored weight codes are `codes` can stand where the correction row asks for
 * `required` ("-" short, "=" long, "x" either). Nothing fits an empty requirement: there the meter
 * wants the word gone, not replaced.
 */
export function fitsWeights(required: WireCode, codes: readonly WeightCode[]): boolean {
  if (required === '') return false;
  return codes.some((code) => {
    const signs = toWireCode(code);
    return signs.length === required.length && [...signs].every((sign, index) => required[index] === 'x' || required[index] === sign);
  });
}
