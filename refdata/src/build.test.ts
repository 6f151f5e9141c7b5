/*
 * Checks the reference database on two levels. The first group reads the committed sources once,
 * builds the same rows into two files in a scratch directory, and then queries the first file with
 * SQL, so each of its database tests depends on the beforeAll having finished. Those tests open
 * their own read-only connection and leave the file unchanged for the next one. The tests after it
 * need no database: they pass small hand-made inputs, often with a stub in place of the real
 * weighing function, to the functions that turn list lines and lexicon entries into rows.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LEXICON, SOURCES, buildReferenceDatabase, checkRowCounts } from './build.ts';
import { cleanFarsiWord, cleanHindiWord, cleanUrduWord } from './clean_words.ts';
import { dictionaryRows, lexiconWords, readSources, romanUrduWords, urduRows, withHandLines, withoutOcrOnlyWords, wordListLines } from './read_sources.ts';
import { bareWord } from './lexicon/lexicon_format.ts';
import { referenceRows } from './reference_schema.ts';

/**
 * Expected leading columns of each table, in order. The test cuts the real column list to this
 * length, so a table may gain columns at its end, but inserting, renaming or reordering earlier
 * ones fails.
 */
const CATALOGUE: Record<string, string[]> = {
  urdu_kafiya: ['words', 'weights'],
  farsi_kafiya: ['words'],
  hindi_kafiya: ['words'],
  roman_kafiya: ['words'],
  unique_words: ['id', 'id2', 'word', 'info', 'search'],
  unique_words2: ['id', 'id2', 'word'],
  words_extrea: ['id', 'generic'],
  generics: ['id', 'word_generic'],
  data1: ['id', 'data'],
  word: ['_id', 'orth', 'norm', 'freq'],
  word_synsets: ['word_id', 'synset_id'],
  synset: ['_id', 'words'],
};

/**
 * Made when the module loads, because both output paths below derive from it. The afterAll stands
 * outside the describe blocks, so the directory goes only once the whole file has run.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'refdata-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
const built = path.join(scratch, 'first.db');
/**
 * The nested directories do not exist yet, so the second build also proves that
 * buildReferenceDatabase creates the parents of its output.
 */
const rebuilt = path.join(scratch, 'nested/dir/second.db');

describe('the reference database built from the committed sources', () => {
  // Building the full lists takes a few seconds.
  beforeAll(async () => {
    const rows = readSources(SOURCES, LEXICON);
    // Checked before building, so a missing list fails with the names of the short tables instead
    // of as puzzling query results later.
    checkRowCounts(rows);
    await buildReferenceDatabase(rows, built);
    // Both builds get the same rows object, so the byte comparison tests the writing alone: a
    // timestamp or random value in the file would show up as a difference.
    await buildReferenceDatabase(rows, rebuilt);
  }, 60_000);

  test('has every table and column the app reads, rows in each, and the same bytes on every build', () => {
    expect(readFileSync(rebuilt).equals(readFileSync(built))).toBe(true);

    const db = new Database(built, { readonly: true });
    for (const [table, columns] of Object.entries(CATALOGUE)) {
      const names = (db.pragma(`table_info(${table})`) as { name: string }[]).map((column) => column.name);
      expect(names.slice(0, columns.length), table).toEqual(columns);
      expect((db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n, table).toBeGreaterThan(0);
    }
    // The two patterns cover different faults. The first catches an empty string or a wrong first
    // character; the second catches a wrong character anywhere, so "2-" passes the first and is
    // caught by the second.
    const badWeights = db.prepare("SELECT words FROM urdu_kafiya WHERE weights NOT GLOB '[12]*' OR weights GLOB '*[^12]*'").all();
    expect(badWeights).toEqual([]);
    // Each stored entry is one JSON object, as the dictionary decodes it.
    for (const { data } of db.prepare('SELECT data FROM data1').all() as { data: string }[]) {
      expect(JSON.parse(data)).toBeTypeOf('object');
    }
    db.close();
  });

  // Hand-checked: the weight a poet gives each word (1 short, 2 long), as its chip shows it.
  test.each([
    ['دل', '2'],
    ['غم', '2'],
    ['غزل', '12'],
    ['نظر', '12'],
    ['سفر', '12'],
    ['وفا', '12'],
    ['خوشی', '12'],
    ['چمن', '12'],
    ['وطن', '12'],
    ['صنم', '12'],
    ['عشق', '21'],
    ['شام', '21'],
    ['آنکھ', '21'],
    ['دنیا', '22'],
    ['منزل', '22'],
    ['شاعر', '22'],
    ['بہار', '121'],
    ['خیال', '121'],
    ['محبت', '122'],
    ['تمنا', '122'],
    ['زندگی', '212'],
    ['آرزو', '212'],
    ['آسمان', '2121'],
  ])('%s weighs %s', (word, weights) => {
    const db = new Database(built, { readonly: true });
    // group_concat joins the weights of every row of the word, so this also proves there is just
    // one: rows 12 and 21 would give a comma-joined string and fail, and a word not in the list
    // gives null.
    expect(db.prepare('SELECT group_concat(weights) FROM urdu_kafiya WHERE words = ?').pluck().get(word)).toBe(weights);
    db.close();
  });

  test.each([
    ['urdu_kafiya', 'دل', 'بادل'],
    ['urdu_kafiya', 'ل', 'محفل'],
    ['farsi_kafiya', 'ار', 'بهار'],
    ['hindi_kafiya', 'ना', 'सपना'],
    ['roman_kafiya', 'ar', 'pyaar'],
    ['roman_kafiya', 'gi', 'zindagi'],
  ])('%s: the ending %s finds %s', (table, ending, word) => {
    const db = new Database(built, { readonly: true });
    // The % stands only in front, so the ending must close the word: "%ar" finds "pyaar" but would
    // not find "pyaara". One known word per ending is enough here; the rest of the result is not
    // checked.
    expect(db.prepare(`SELECT words FROM ${table} WHERE words LIKE ?`).pluck().all(`%${ending}`)).toContain(word);
    db.close();
  });

  // The words a poet looks up first: each has a full entry and synonym sets.
  test.each(['دل', 'غم', 'عشق', 'محبت', 'ہجر', 'وصال', 'زلف', 'چشم', 'بہار', 'خزاں', 'شب', 'سحر1', 'شراب', 'مے', 'جام', 'نگاہ', 'آنکھ', 'چاند', 'وفا', 'جنوں'])(
    '%s has meanings, origin, English, synonyms, compounds and synonym sets',
    (word) => {
      const db = new Database(built, { readonly: true });
      // The three tables share the entry's id. A word without an entry gives undefined, which the
      // '{}' fallback below turns into a failed key check instead of a TypeError.
      const row = db
        .prepare('SELECT data1.data, words_extrea.generic FROM unique_words JOIN data1 USING (id) JOIN words_extrea USING (id) WHERE word = ?')
        .get(word) as { data: string; generic: string | null } | undefined;
      const stored = JSON.parse(row?.data ?? '{}') as Record<string, string>;
      // arrayContaining sets a minimum: an entry may hold further keys, but none of these five may
      // be absent.
      expect(Object.keys(stored)).toEqual(expect.arrayContaining(['4', '5', '8', '9', '10']));
      // Accepts the whole numbers 0 to 11 as text; "12", an empty string and null all fail.
      expect(row?.generic).toMatch(/^([0-9]|1[01])$/);
      // The dictionary is searched for the word as given, سحر1 with its digit, but the thesaurus
      // for what bareWord makes of it, since orth holds the word in that form.
      const sets = db.prepare('SELECT count(*) FROM word JOIN word_synsets ON word._id = word_synsets.word_id WHERE orth = ?').pluck().get(bareWord(word));
      expect(sets).toBeGreaterThan(0);
      db.close();
    },
  );

  test('the Roman list has the Roman Urdu poets type; the Urdu list has lost the misspellings and fragments', () => {
    const db = new Database(built, { readonly: true });
    // A table name cannot be a bound parameter, so it is put into the SQL text; the word is bound.
    // The count is 0 for an absent word, which the filters below test for.
    const has = (table: string, word: string) => db.prepare(`SELECT count(*) FROM ${table} WHERE words = ?`).pluck().get(word) as number;
    // Several words appear in two spellings, such as pyaar and pyar or khwaab and khwab. Both must
    // be in the list, so keeping one spelling per word would fail.
    const typed = [
      'dil',
      'pyaar',
      'pyar',
      'mohabbat',
      'muhabbat',
      'zindagi',
      'ghazal',
      'aankh',
      'khwaab',
      'khwab',
      'shaam',
      'raat',
      'intezaar',
      'intizaar',
      'mehfil',
      'wafa',
      'khushi',
      'visaal',
      'sehar',
      'khizaan',
    ];
    expect(typed.filter((word) => has('roman_kafiya', word) === 0)).toEqual([]);
    // The misspellings, run-together words and fragments the lexicon's writers met, and the right words beside them.
    const nonWords = ['اطہار', 'آذاد', 'ذیادہ', 'بلکل', 'زکر', 'اسطرح', 'کیلئیے', 'سض', 'طط', 'احتصار', 'اسفسار', 'ار', 'ھمیشہ'];
    expect(nonWords.filter((word) => has('urdu_kafiya', word) > 0)).toEqual([]);
    // The counterpart of the check above: a filter that grew too wide would drop these. دل and دِل
    // are compared as different strings, so each needs its own row.
    expect(['دل', 'دِل', 'اطاعت', 'اظہار', 'آزاد', 'زیادہ', 'بالکل', 'ذکر', 'جننے'].filter((word) => has('urdu_kafiya', word) === 0)).toEqual([]);
    db.close();
  });

  test('every word the dictionary lists opens an entry, every thesaurus word is in a set, every related word has a row', () => {
    const db = new Database(built, { readonly: true });
    const all = (sql: string) => db.prepare(sql).pluck().all();
    expect(all('SELECT word FROM unique_words WHERE id NOT IN (SELECT id FROM data1)')).toEqual([]);
    expect(all('SELECT orth FROM word WHERE _id NOT IN (SELECT word_id FROM word_synsets)')).toEqual([]);
    // A related word may have its row in either table, so the ids of both are pooled before
    // looking for dangling ones.
    const rowIds = new Set(all('SELECT id2 FROM unique_words UNION SELECT id2 FROM unique_words2') as number[]);
    const dangling = (all('SELECT data FROM data1') as string[])
      .flatMap((data) => {
        const stored = JSON.parse(data) as Record<string, string>;
        // The lists are encoded twice: each value in the stored object is a string that is itself
        // a JSON array of ids. Number is needed because the ids there may be text, and a Set
        // holding 7 does not contain "7". Entries without one of the keys are skipped.
        return ['9', '10', '11'].flatMap((key) => (stored[key] === undefined ? [] : (JSON.parse(stored[key]) as string[]).map(Number)));
      })
      .filter((id) => !rowIds.has(id));
    expect(dangling).toEqual([]);
    db.close();
  });

  test('every headword of the lexicon can be rhymed: its word is in the rhyme list', () => {
    const db = new Database(built, { readonly: true });
    // Phrases with a space are exempt, as the rhyme list is matched by single words. rtrim removes
    // trailing 1s and 2s, so سحر1 is looked up as سحر.
    const unlisted = db
      .prepare("SELECT word FROM unique_words JOIN data1 USING (id) WHERE word NOT LIKE '% %' AND rtrim(word, '12') NOT IN (SELECT words FROM urdu_kafiya)")
      .pluck()
      .all();
    expect(unlisted).toEqual([]);
    db.close();
  });

  test('the extracted lists hold clean words only, each once', () => {
    // Each list is paired with the cleaner that must leave its words as they are. Roman has no
    // such cleaner, so a pattern for two or more lowercase letters takes its place.
    const lists: [string, (word: string) => string | null][] = [
      ['urdu_kafiya.txt', cleanUrduWord],
      ['farsi_kafiya.txt', cleanFarsiWord],
      ['hindi_kafiya.txt', cleanHindiWord],
      ['roman_kafiya.txt', (word) => (/^[a-z]{2,}$/.test(word) ? word : null)],
    ];
    for (const [file, clean] of lists) {
      const words = wordListLines(readFileSync(path.join(SOURCES, file), 'utf8'), file);
      // Cleaning a clean word must return it unchanged. Comparing with the word itself catches
      // both a rejected word (null) and one stored in an uncleaned form.
      expect(
        words.filter((word) => clean(word) !== word),
        file,
      ).toEqual([]);
      expect(new Set(words).size, file).toBe(words.length);
    }
  });
});

test('a build with too few rows names every short table', () => {
  // All shortages are collected before throwing. [^]* also crosses line breaks, which is needed
  // because the message puts each table on its own line, in the order of MINIMUM_ROWS.
  expect(() => checkRowCounts(referenceRows({}))).toThrow(/urdu_kafiya: 0 rows, at least 45000[^]*unique_words: 0 rows[^]*synset: 0 rows, at least 5000/);
});

describe('word lists', () => {
  test('skip comments and blank lines, keep diacritics and inner spaces, refuse edge spaces', () => {
    expect(wordListLines('# note\nدل\r\n\nدِل\nدل لگی\n', 'x.txt')).toEqual(['دل', 'دِل', 'دل لگی']);
    expect(() => wordListLines('دل \n', 'x.txt')).toThrow('x.txt:1: space');
  });

  // Stub for the weighing function: possible weights with the preferred one first, and an empty
  // array for a word it cannot weigh.
  const engine = (word: string) => ({ غزل: ['21', '12'], دل: ['2'] })[word] ?? [];
  test.each([
    [['دل'], [['دل', '2']]],
    [['غزل'], [['غزل', '21']]],
    [['غزل\t12'], [['غزل', '12']]],
    [
      ['کوئی\t22,21'],
      [
        ['کوئی', '22'],
        ['کوئی', '21'],
      ],
    ],
  ])('Urdu weights of %j', (lines, expected) => {
    // Without a stated weight only the engine's first is used, so غزل gets 21; a weight after the
    // tab overrides it, and "22,21" makes two rows.
    expect(urduRows(lines, engine).map((row) => [row.words, row.weights])).toEqual(expected);
  });

  test.each([
    [
      ['دل', 'غزل', 'نظر'],
      ['غزل\t12', 'دِل'],
      ['دل', 'غزل\t12', 'نظر', 'دِل'],
    ],
    [['کوئی'], ['کوئی\t22', 'کوئی\t21'], ['کوئی\t22', 'کوئی\t21']],
    [['دل'], [], ['دل']],
  ])('hand lines %j over %j', (extracted, hand, expected) => {
    // Hand lines replace the extracted line of the same word where it stood, all of them if there
    // are several, and new words go to the end. دِل counts as new beside دل.
    expect(withHandLines(extracted, hand)).toEqual(expected);
  });

  test('a word the lexicon spells with diacritics takes the weight of each spelling, unless a line states it', () => {
    const spelt = (word: string) => ({ سحر: ['21', '12'], 'سَحَر': ['12'], 'سِحر': ['21', '12'], 'دِل': ['2'] })[word] ?? [];
    const spellings = new Map([
      ['سحر', ['سَحَر', 'سِحر']],
      ['دل', ['دِل']],
    ]);
    // سحر gets 12 from سَحَر and then 21 from سِحر, the first weight of each spelling. دل keeps
    // its stated 22 although دِل weighs 2, and غزل, with no spelling, falls back to its bare form.
    expect(urduRows(['سحر', 'دل\t22', 'غزل'], (word) => [...spelt(word), ...engine(word)], spellings).map((row) => [row.words, row.weights])).toEqual([
      ['سحر', '12'],
      ['سحر', '21'],
      ['دل', '22'],
      ['غزل', '21'],
    ]);
  });

  test('a word only the OCR list gives is left out, unless the lexicon writes it', () => {
    const line = (word: string, partsOfSpeech: string[] = []) => ({ word, partsOfSpeech, hindi: [] });
    const headwords = [line('اطہار'), line('روبرو'), line('دل', ['اسم مذکر'])];
    // No part of speech marks a word known only from the OCR list. That drops اطہار, while روبرو
    // is saved by the lexicon's set and غم, which has no headword line, is left alone.
    expect(withoutOcrOnlyWords(['دل', 'اطہار', 'روبرو', 'غم'], headwords, new Set(['روبرو']))).toEqual(['دل', 'روبرو', 'غم']);
  });

  test('the listed words an entry names become words that open nothing; a non-word is no word to name', () => {
    const line = (word: string) => ({ word, partsOfSpeech: ['اسم مذکر'], hindi: [] });
    const lines = [line('دل'), line('جی'), line('آذاد'), line('دلاور')];
    const entry = (word: string, synonyms: string[]) => ({ word, types: ['اسم مذکر'], senses: [{ meaning: 'معنی' }], frequency: 2 as const, synonyms });
    const isNonWord = (word: string) => word === 'آذاد';
    const rows = dictionaryRows(lines, [{ name: 'dal', entries: [entry('دل', ['جی'])], synsets: [] }], isNonWord);
    // جی is named as a synonym, so it gets a row in list 2 with null data. دلاور is listed but
    // named by no entry, so it gets none.
    expect(rows.headwords.map((row) => [row.list, row.word, row.data === null])).toEqual([
      [1, 'دل', false],
      [2, 'جی', true],
    ]);
    expect(rows.thesaurusWords.map((row) => row.orth)).toEqual(['دل', 'جی']);
    // آذاد does stand among the lines, yet naming it throws, because isNonWord takes it out of the
    // words an entry may refer to.
    expect(() => dictionaryRows(lines, [{ name: 'alif', entries: [entry('آزاد', ['آذاد'])], synsets: [] }], isNonWord)).toThrow(
      'synonym "آذاد" is not a headword',
    );
  });

  test('the lexicon writes the words of its entries, meanings and verses, without diacritics', () => {
    const entry = {
      word: 'دل',
      spelling: 'دِل',
      types: ['اسم مذکر'],
      frequency: 1 as const,
      senses: [{ meaning: 'قلب، سینے میں', detail: 'روبرو' }],
      verses: [{ lines: ['دلِ ناداں تجھے ہوا کیا ہے'], poet: 'غالب' }],
    };
    // Words come from the meaning, the detail, the verse and the poet alike, and punctuation is
    // cut off: "قلب،" counts as قلب.
    expect([...lexiconWords([entry])]).toEqual(expect.arrayContaining(['دل', 'قلب', 'سینے', 'روبرو', 'ناداں', 'غالب']));
    expect(lexiconWords([entry]).has('دِل')).toBe(false);
  });

  test("Roman spellings come from the lexicon's diacritics or the bare letters, where the reading weighs what the word does", () => {
    const rows = [
      { words: 'دل', weights: '2' },
      { words: 'خوشی', weights: '12' },
      { words: 'رات', weights: '21' },
      { words: 'شاعر', weights: '22' },
      { words: 'عادت', weights: '22' },
      { words: 'بات', weights: '12' },
    ];
    const spellings = new Map([
      ['دل', ['دِل']],
      ['خوشی', ['خُوشی']],
    ]);
    // دل and خوشی are read through their diacritics. رات has none and gives both raat and rat. The
    // other three give nothing, as no reading of their bare letters has the weight in the row: بات
    // is listed here as 12.
    expect(romanUrduWords(rows, spellings)).toEqual(['dil', 'khushi', 'raat', 'rat']);
  });

  test.each([
    ['بے بسی', 'cannot weigh'],
    ['دل\t2-', 'not a weight code'],
    ['دل\t2\t1', 'unreadable'],
  ])('refuses %j', (line, message) => {
    // In order: a word the stub has no weight for, a stated weight with a character other than 1
    // or 2, and a line with a third tab-separated field.
    expect(() => urduRows([line], engine)).toThrow(message);
  });
});
