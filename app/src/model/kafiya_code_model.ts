/** One entry of a grouping list: a weight code (Urdu) or a word length (other scripts). */
export interface KafiyaCodes {
  /** Position in its list, from 0. */
  readonly id: number;
  /** The value in its text form, e.g. "122" or "5". */
  readonly code: string;
}
