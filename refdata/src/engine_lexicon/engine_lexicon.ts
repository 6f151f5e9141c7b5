// The scansion engine's pronunciation lexicon, made from the authored dictionary: each one-word
// headword with its diacritic spellings and whether it can take an izafat (nouns, adjectives and
// numbers can; verbs, pronouns and particles cannot). The engine stays a pure package, so the
// lexicon reaches it as a generated module; `npm run lexicon:engine` writes it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { LexiconFile } from '../lexicon/lexicon_format.ts';
import { readLexicon } from '../lexicon/read_lexicon.ts';

const NOMINAL = new Set(['اسم مذکر', 'اسم مؤنث', 'اسم مذکر و مؤنث', 'اسم معرفہ', 'صفت', 'عدد']);
const VERBAL = new Set(['فعل لازم', 'فعل متعدی', 'فعل امدادی']);

export const LEXICON_DIR = path.resolve(import.meta.dirname, '../../lexicon');
export const ENGINE_LEXICON_FILE = path.resolve(import.meta.dirname, '../../../prosody/src/data/pronunciations.generated.ts');

/** One line per word: word, class (n nominal, v verb, f function word), spellings, tab-separated. */
export function engineLexiconLines(files: readonly LexiconFile[]): string[] {
  const words = new Map<string, { nominal: boolean; verbal: boolean; spellings: { text: string; frequency: number }[] }>();
  for (const entry of files.flatMap((file) => file.entries)) {
    if (entry.word.includes(' ')) continue;
    const known = words.get(entry.word) ?? { nominal: false, verbal: false, spellings: [] };
    known.nominal ||= entry.types.some((type) => NOMINAL.has(type));
    known.verbal ||= entry.types.some((type) => VERBAL.has(type));
    if (entry.spelling && !entry.spelling.includes(' ')) known.spellings.push({ text: entry.spelling, frequency: entry.frequency });
    words.set(entry.word, known);
  }
  return [...words]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([word, { nominal, verbal, spellings }]) => {
      const ordered = [...new Set(spellings.sort((a, b) => a.frequency - b.frequency).map((s) => s.text))];
      return [word, nominal ? 'n' : verbal ? 'v' : 'f', ...ordered].join('\t');
    });
}

export function engineLexiconModule(files: readonly LexiconFile[]): string {
  const lines = engineLexiconLines(files);
  return [
    '// Generated from refdata/lexicon by `npm run lexicon:engine`; do not edit.',
    '// word, class (n nominal, v verb, f function word) and diacritic spellings, tab-separated',
    `export const PRONUNCIATIONS = ${JSON.stringify(lines.join('\n'))};`,
    '',
  ].join('\n');
}

export function isEngineLexiconCurrent(): boolean {
  return existsSync(ENGINE_LEXICON_FILE) && readFileSync(ENGINE_LEXICON_FILE, 'utf8') === engineLexiconModule(readLexicon(LEXICON_DIR));
}

if (process.argv[1] === import.meta.filename) {
  writeFileSync(ENGINE_LEXICON_FILE, engineLexiconModule(readLexicon(LEXICON_DIR)));
  console.log(`wrote ${path.relative(process.cwd(), ENGINE_LEXICON_FILE)}`);
}
