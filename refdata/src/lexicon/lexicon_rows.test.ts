import { describe, expect, test } from 'vitest';
import type { AuthoredEntry, LexiconFile } from './lexicon_format.ts';
import { lexiconRows } from './lexicon_rows.ts';

const entry = (word: string, more: Partial<AuthoredEntry> = {}): AuthoredEntry => ({
  word,
  types: ['اسم مذکر'],
  senses: [{ meaning: `${word} کا مطلب` }],
  frequency: 2,
  ...more,
});
const files: LexiconFile[] = [
  {
    name: 'dal',
    entries: [entry('دل', { origin: 'فارسی', synonyms: ['قلب', 'جی'], compounds: ['دلبر', 'دل آزار'], frequency: 1 })],
    synsets: [
      ['دل', 'قلب', 'جی'],
      ['دل', 'جگر'],
    ],
  },
  { name: 'qaf', entries: [entry('قلب', { origin: 'عربی', synonyms: ['دل'], antonyms: ['کل2'], frequency: 3 })], synsets: [] },
  { name: 'kaf', entries: [entry('کل', { homograph: 1 }), entry('کل', { homograph: 2 })], synsets: [] },
];
// The word lists' headwords and the id2 each gets.
const listed = new Map([
  ['جی', 100_001],
  ['دلبر', 100_002],
  ['جگر', 100_003],
  ['کل', 100_004],
]);

describe('the lexicon as rows', () => {
  const rows = lexiconRows(files, listed, (word) => word);
  const stored = (word: string) => JSON.parse(rows.headwords.find((row) => row.word === word)?.data ?? 'null') as Record<string, string>;

  test('entries take the first ids; compounds without a headword of their own become second-list rows', () => {
    expect(rows.headwords.map((row) => [row.list, row.id, row.id2, row.word, row.generic])).toEqual([
      [1, 1, 1, 'دل', '2'],
      [1, 2, 2, 'قلب', '0'],
      [1, 3, 3, 'کل1', null],
      [1, 4, 4, 'کل2', null],
      [2, 5, 5, 'دل آزار', null],
    ]);
    // Related words point at entries, at listed headwords and at the new rows by their id2.
    expect([stored('دل')['9'], stored('دل')['10'], stored('قلب')['11']]).toEqual(['["2","100001"]', '["100002","5"]', '["4"]']);
    expect(rows.headwords[0]?.info).toBe('m["قلب","جی"]');
    expect(rows.headwords[2]?.info).toBe('m["کل کا مطلب"]');
  });

  test("synonym sets: each entry's own, then the hand-made ones, a repeated set once; homographs as one word", () => {
    expect(rows.synsets.map((set) => set.words)).toEqual(['دل,قلب,جی', 'قلب,دل', 'دل,جگر']);
    const orth = new Map(rows.thesaurusWords.map((word) => [word.id, word.orth]));
    expect(rows.wordSynsets.map((link) => [orth.get(link.wordId), link.synsetId])).toEqual([
      ['دل', 1],
      ['قلب', 1],
      ['جی', 1],
      ['قلب', 2],
      ['دل', 2],
      ['دل', 3],
      ['جگر', 3],
    ]);
    // Commoner words first; among equals the one in more sets; words without an entry last.
    // کل stands in no set, so the thesaurus does not list it.
    const byFreq = [...rows.thesaurusWords].sort((a, b) => a.freq - b.freq).map((word) => word.orth);
    expect(byFreq).toEqual(['دل', 'قلب', 'جی', 'جگر']);
    // The listed words that entries name, which need rows to resolve to: جی and دلبر.
    expect([...rows.referencedListedIds].sort()).toEqual([100_001, 100_002]);
  });

  test('a lexicon with problems stops the build, naming the entry', () => {
    const broken: LexiconFile[] = [{ name: 'dal', entries: [entry('دل', { synonyms: ['فؤاد'] })], synsets: [] }];
    expect(() => lexiconRows(broken, listed, (word) => word)).toThrow('dal.json: "دل": synonym "فؤاد" is not a headword');
  });
});
