// Brings typed Urdu to one spelling: keyboards and fonts produce Arabic presentation forms,
// Arabic letter variants and invisible joiners that would otherwise split one word into many.
// Diacritics stay: they are evidence for the weights.

import { ARABIC_LETTERS, INVISIBLE, TATWEEL } from './00-script.ts';

const PRESENTATION_FORM = /[\uFB50-\uFDFF\uFE70-\uFEFC]/gu;
// The tatweel only stretches a joint; it is dropped with the invisibles.
const DROPPED = new RegExp(`[${TATWEEL}${INVISIBLE}]`, 'gu');

// Full NFC/NFD would also merge ی + hamza (izafat) with ئ, so only these pairs are composed.
const SEQUENCES: [RegExp, string][] = [
  [/\u0627\u0653/gu, '\u0622'], // alef + madda = آ
  [/[\u064A\u06CC]\u0654(?=[\u0600-\u06FF])/gu, '\u0626'], // yeh + hamza inside a word = ئ
  [/[\u06C1\u06D5\u0647]\u0654/gu, '\u06C2'], // he + hamza = ۂ (izafat)
  [/\u0648\u0654/gu, '\u0624'],
  [/\u06D2\u0654/gu, '\u0626\u06D2'],
  // a hamza on an initial alef is the alef's own onset; inside a word (تأمل، جرأت) it is a consonant
  [/(?<![\u0600-\u06FF])\u0623/gu, '\u0627'],
];

const LETTER_VARIANTS: Record<string, string> = {
  ...ARABIC_LETTERS,
  '\u06D0': '\u06CC',
  '\u06D5': '\u06C1',
  '\u0629': '\u06C3', // teh marbuta
  '\u0625': '\u0627',
  '\u0671': '\u0627',
  '\u06C0': '\u06C2', // heh with yeh above: izafat on a final he
  '\u06D3': '\u0626\u06D2', // ۓ is another spelling of ئے
};
const VARIANT = new RegExp(`[${Object.keys(LETTER_VARIANTS).join('')}]`, 'gu');

export function normalizeText(text: string): string {
  let out = text.replace(PRESENTATION_FORM, (c) => c.normalize('NFKC')).replace(DROPPED, '');
  for (const [pattern, replacement] of SEQUENCES) out = out.replace(pattern, replacement);
  return out.replace(VARIANT, (c) => LETTER_VARIANTS[c] ?? c);
}
