/**
 * Response bodies to text by the charset of their content type. JSON is UTF-8 by its own
 * standard, so a body that names no charset is read as UTF-8; a charset the app does not know
 * is read as Latin-1. Decoding is strict: bytes the charset cannot hold fail.
 */

type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const UTF8_NAMES = new Set(['utf-8', 'utf8']);
// The IANA names of US-ASCII.
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'us',
  'csascii',
  'iso646-us',
  'iso-ir-6',
  'iso_646.irv:1991',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'ibm367',
  'cp367',
]);

function charsetOf(contentType: string | null): Charset {
  const parameter = contentType
    ?.split(';')
    .slice(1)
    .map((part) => part.trim())
    .find((part) => part.toLowerCase().startsWith('charset='));
  const name = parameter
    ?.slice('charset='.length)
    .trim()
    .replace(/^"(.*)"$/, '$1')
    .toLowerCase();
  if (!name || UTF8_NAMES.has(name)) return 'utf-8';
  return ASCII_NAMES.has(name) ? 'us-ascii' : 'iso-8859-1';
}

const CHUNK = 0x2000;

// Byte n is code point n. TextDecoder cannot do this: its "latin1" and "ascii" are windows-1252.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

export function decodeBody(body: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(body);
    case 'us-ascii': {
      const offset = body.findIndex((byte) => byte > 0x7f);
      if (offset >= 0) throw new TypeError(`Byte ${body[offset]} at ${offset} is not US-ASCII`);
      return decodeLatin1(body);
    }
    case 'iso-8859-1':
      return decodeLatin1(body);
  }
}
