/** One entry of a grouping list: a weight code (Urdu) or a word length (other scripts). */
export interface KafiyaCodes {
  /** Position in its list, from 0. */
  readonly id: number;
  /** The value in its text form, e.g. "122" or "5". */
  readonly code: string;
}

/** A stored weight code in the signs of a correction row: 1 as "-", 2 as "=". */
export function weightSigns(code: string): string {
  return code.replaceAll('2', '=').replaceAll('1', '-');
}
