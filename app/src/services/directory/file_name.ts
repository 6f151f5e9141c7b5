/** The name a file takes when nothing usable is left of what the user typed. */
export const FALLBACK_FILE_NAME = 'نوٹ';

/** Room for "(n)" and ".txt" within the 255 bytes most file systems allow a name. */
export const MAX_NAME_BYTES = 200;

// Separators, the characters Windows, macOS and Android refuse, and every control character.
const CONTROL = /[\p{Cc}\u2028\u2029]/gu;
const REFUSED = /[/\\<>:"|?*]/g;

/**
 * A file name made from a note's title or first line: it names a file inside the export folder
 * and nothing else, so no separator, no "..", no leading or trailing dot or space.
 */
export function cleanFileName(typed: string): string {
  const cleaned = typed
    .replace(CONTROL, ' ')
    .replace(REFUSED, '')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/gu, ' ')
    .replace(/^[\s.]+|[\s.]+$/gu, '');
  const bounded = withinBytes(cleaned, MAX_NAME_BYTES).replace(/[\s.]+$/u, '');
  return bounded === '' ? FALLBACK_FILE_NAME : bounded;
}

// Cut at a whole code point, never inside a surrogate pair.
function withinBytes(text: string, limit: number): string {
  const encoder = new TextEncoder();
  let bytes = 0;
  let kept = '';
  for (const char of text) {
    bytes += encoder.encode(char).length;
    if (bytes > limit) break;
    kept += char;
  }
  return kept;
}
