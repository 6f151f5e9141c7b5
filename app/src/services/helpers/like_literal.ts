/** The escape character of the patterns below: every LIKE that takes one says `ESCAPE '\'`. */
export const LIKE_ESCAPE = '\\';

/** Text that a LIKE pattern matches as itself: a typed "%" or "_" is a character, not a wildcard. */
export function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `${LIKE_ESCAPE}${character}`);
}
