// Syllable weights are written two ways. The engine reads and the reference database stores them
// as digits ("1" short, "2" long: "122"); the scansion answer sends them as signs ("-" short, "="
// long: "-=="). Both write "x" where either weight will do. The brands keep the two apart, and
// `toWireCode` is the one way from the first to the second.

declare const weightCode: unique symbol;
declare const wireCode: unique symbol;

/** Weights as the engine and the reference database write them: "1", "2", "x". */
export type WeightCode = string & { readonly [weightCode]: true };

/** Weights as the scansion answer sends them: "-", "=", "x". */
export type WireCode = string & { readonly [wireCode]: true };

const SIGN: Readonly<Record<string, string>> = { '1': '-', '2': '=', x: 'x' };

export function toWireCode(code: WeightCode): WireCode {
  return [...code].map((c) => SIGN[c] ?? c).join('') as WireCode;
}
