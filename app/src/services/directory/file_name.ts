/** The name a file takes when nothing usable is left of what the user typed. */
export const FALLBACK_FILE_NAME = 'نوٹ';

/** Room for "(n)" and ".txt" within the 255 bytes most file systems allow a name. */
export const MAX_NAME_BYTES = 200;

// Separators, the characters Windows, macOS and Android refuse, and every control character.
const CONTROL = /[\p{Cc}\u2028\u2029]/gu;
const REFUSED = /[/\\<>:"|?*]/g;
// Embeddings, overrides and isolates: they let a name read otherwise than it is ("txt.exe").
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/g;
// Windows opens a device, not a file, for these names, whatever follows the first dot.
const DEVICE_NAME = /^(con|prn|aux|nul|com[1-9¹²³]|lpt[1-9¹²³])(?= *(\.|$))/i;

/**
 * A file name made from a note's title or first line: it names a file inside the export folder
 * and nothing else, so no separator, no "..", no leading or trailing dot or space, no device
 * name and no direction control.
 */
export function cleanFileName(typed: string): string {
  const cleaned = typed
    .replace(DIRECTION_CONTROL, '')
    .replace(CONTROL, ' ')
    .replace(REFUSED, '')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/gu, ' ')
    .replace(/^[\s.]+|[\s.]+$/gu, '');
  const bounded = withinBytes(cleaned, MAX_NAME_BYTES).replace(/[\s.]+$/u, '');
  return bounded === '' ? FALLBACK_FILE_NAME : bounded.replace(DEVICE_NAME, '$1_');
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
