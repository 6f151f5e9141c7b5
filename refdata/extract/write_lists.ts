// Writes the rhyme lists and the Urdu headwords from the raw dumps of extract.sh.
// Usage: tsx write_lists.ts RAW_DIR SOURCES_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cleanFarsiWord, cleanHindiWord, cleanUrduWord, farsiRhymeWords, isLooseUrduSpelling } from '../src/clean_words.ts';
import { romanFromDevanagari } from '../src/roman_transliteration.ts';
import { expandedForms, isProperNoun } from './apertium.ts';
import { urduHeadwords } from './urdu_headwords.ts';

const [raw = '', sources = ''] = process.argv.slice(2);
if (!raw || !sources) throw new Error('usage: write_lists.ts RAW_DIR SOURCES_DIR');

const read = (file: string) => readFileSync(path.join(raw, file), 'utf8');
const lines = (file: string) => read(file).split('\n');
const cleaned = (words: Iterable<string>, clean: (word: string) => string | null) => new Set([...words].flatMap((word) => clean(word) ?? []));
const sorted = (words: Iterable<string>, locale: string) => [...words].sort(new Intl.Collator(locale).compare);
// A single letter (apertium lists the letters' names as nouns) rhymes with nothing.
const rhymeWords = (words: Iterable<string>) => [...words].filter((word) => word.length > 1);

function write(file: string, comment: string, rows: readonly string[]): void {
  writeFileSync(path.join(sources, file), `# ${comment}\n# Written by refdata/extract/extract.sh: do not edit by hand.\n${rows.join('\n')}\n`);
  console.log(`${file}: ${rows.length}`);
}

// Urdu: apertium's forms (not its names) and tesseract's words, without place names. A personal name
// is often a word too (حسن، خدا، کمال), so tesseract's words are kept unless they name a place; and a
// place name that apertium also knows as a word stays (چین: China, and peace).
const urduForms = expandedForms(read('apertium-urd.txt'));
const commonWords = cleaned(
  urduForms.filter((form) => !isProperNoun(form)).map((form) => form.surface),
  cleanUrduWord,
);
const places = cleaned(
  urduForms.filter((form) => isProperNoun(form) && form.tags[1] === 'top').map((form) => form.surface),
  cleanUrduWord,
);
const countries = cleaned(
  lines('iso_3166-1.ur.po').flatMap((line) => /^msgstr "(.+)"$/.exec(line)?.[1] ?? []),
  cleanUrduWord,
);
const isPlaceName = (word: string) => (countries.has(word) || places.has(word)) && !commonWords.has(word);
const urdu = [...commonWords, ...cleaned(lines('tesseract-urd.txt'), cleanUrduWord)].filter((word) => !isPlaceName(word) && !isLooseUrduSpelling(word));
write('urdu_kafiya.txt', 'Urdu rhyme words: apertium-urd forms and the tesseract-ocr-urd word list.', sorted(rhymeWords(new Set(urdu)), 'ur'));

// Farsi: aspell's lemma-like words with the inflections that end rhymes.
const farsi = farsiRhymeWords(cleaned(lines('aspell-fa-generic.txt'), cleanFarsiWord), cleaned(lines('aspell-fa-common.txt'), cleanFarsiWord));
write('farsi_kafiya.txt', 'Farsi rhyme words: aspell-fa.', sorted(rhymeWords(farsi), 'fa'));

// Hindi, and Roman from it.
const hindiForms = expandedForms(read('apertium-hin.txt')).filter((form) => !isProperNoun(form));
const hindi = sorted(
  rhymeWords(cleaned([...lines('aspell-hi.txt'), ...lines('hunspell-hi.txt'), ...hindiForms.map((form) => form.surface)], cleanHindiWord)),
  'hi',
);
write('hindi_kafiya.txt', 'Hindi rhyme words: aspell-hi, hunspell-hi and apertium-hin forms.', hindi);
const roman = rhymeWords(cleaned(hindi, romanFromDevanagari)).sort();
write('roman_kafiya.txt', 'Roman Urdu/Hindi rhyme words: the Hindi list in Roman letters.', roman);

// Headwords: word, parts of speech, Hindi equivalents (each list joined by "،").
const headwords = new Map(urduHeadwords(urduForms, lines('urdu-hindi.txt')).map((headword) => [headword.word, headword]));
const tesseractOnly = sorted(
  [...cleaned(lines('tesseract-urd.txt'), cleanUrduWord)].filter((word) => !commonWords.has(word) && !headwords.has(word) && !isPlaceName(word)),
  'ur',
);
const urduOrder = new Intl.Collator('ur');
write(
  'urdu_headwords.tsv',
  'Urdu headwords: apertium-urd lemmas (part of speech, gender, apertium-urd-hin Hindi), then tesseract-ocr-urd words. word<TAB>parts<TAB>hindi',
  [
    ...[...headwords.values()]
      .sort((a, b) => urduOrder.compare(a.word, b.word))
      .map((headword) => [headword.word, headword.partsOfSpeech.join('،'), headword.hindi.join('،')].join('\t')),
    ...tesseractOnly.map((word) => `${word}\t\t`),
  ],
);
