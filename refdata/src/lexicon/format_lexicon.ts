// npm run lexicon:format [-- be,pe]: rewrites every letter file in one layout, entries in Urdu alphabetical
// order, one field per line, so that a review or a diff reads one entry at a time.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ENTRY_FIELDS, type AuthoredEntry, type LexiconFile } from './lexicon_format.ts';
import { lexiconFileNames, readLexiconFile } from './read_lexicon.ts';

// Lists of objects get one item per line; everything else stays on its field's line.
const ITEM_PER_LINE = new Set<string>(['senses', 'idioms', 'verses']);
const collator = new Intl.Collator('ur');

function formatEntry(entry: AuthoredEntry): string {
  const keys = [...ENTRY_FIELDS.filter((key) => key in entry), ...Object.keys(entry).filter((key) => !ENTRY_FIELDS.includes(key as keyof AuthoredEntry))];
  const fields = keys.map((key) => {
    const value: unknown = entry[key as keyof AuthoredEntry];
    if (ITEM_PER_LINE.has(key) && Array.isArray(value)) {
      return `      ${JSON.stringify(key)}: [\n${value.map((item) => `        ${JSON.stringify(item)}`).join(',\n')}\n      ]`;
    }
    return `      ${JSON.stringify(key)}: ${JSON.stringify(value)}`;
  });
  return `    {\n${fields.join(',\n')}\n    }`;
}

export function formatLexiconFile(file: LexiconFile): string {
  const entries = [...file.entries].sort((a, b) => collator.compare(a.word, b.word) || (a.homograph ?? 0) - (b.homograph ?? 0));
  const synsets = file.synsets.map((synset) => `    ${JSON.stringify(synset)}`);
  return `{\n  "entries": [\n${entries.map(formatEntry).join(',\n')}\n  ],\n  "synsets": [\n${synsets.join(',\n')}\n  ]\n}\n`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  const directory = path.resolve(import.meta.dirname, '../../lexicon');
  // "-- be,pe" formats only those files.
  const only = process.argv[2]?.split(',');
  const names = lexiconFileNames(directory).filter((file) => only === undefined || only.includes(file.slice(0, -'.json'.length)));
  for (const file of names.map((name) => readLexiconFile(directory, name))) {
    const target = path.join(directory, `${file.name}.json`);
    const formatted = formatLexiconFile(file);
    if (readFileSync(target, 'utf8') !== formatted) writeFileSync(target, formatted);
  }
}
