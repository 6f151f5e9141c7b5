// Unicode White_Space plus U+FEFF; U+200C (ZWNJ) is a letter-shaping mark, not space.
const WHITE_SPACE = /^[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]$/u;
const EDGES =
  /^[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/gu;

export function isWhiteSpace(char: string): boolean {
  return WHITE_SPACE.test(char);
}

/** Trims white space in the system's sense at both ends. */
export function trimText(text: string): string {
  return text.replace(EDGES, '');
}

/** Empty after trimming. */
export function isBlank(text: string): boolean {
  return trimText(text) === '';
}
