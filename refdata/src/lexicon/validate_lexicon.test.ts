/*
 * Runs small lexicons built in memory through the validator and compares the problems it reports.
 * Most cases start from two sound entries, دل and قلب, and change one field of دل, so a reported
 * problem can be traced to that change. The last group covers headwords that share a search form,
 * where the list of accepted pairs is parsed first and then handed to the check.
 */
import { describe, expect, test } from 'vitest';
import type { AuthoredEntry, LexiconFile } from './lexicon_format.ts';
import { sameSearchFormPairs, searchFormProblems, validateLexicon } from './validate_lexicon.ts';

/**
 * Its synonym قلب has to resolve, so the tests put qalb beside it in qaf.json; without that entry
 * a problem about the synonym is reported as well.
 */
const dil: AuthoredEntry = { word: 'دل', origin: 'فارسی', types: ['اسم مذکر'], senses: [{ meaning: 'قلب' }], synonyms: ['قلب'], frequency: 1 };
const qalb: AuthoredEntry = { word: 'قلب', types: ['اسم مذکر'], senses: [{ meaning: 'دل' }], frequency: 2 };
const file = (name: string, entries: AuthoredEntry[], synsets: string[][] = []): LexiconFile => ({ name, entries, synsets });
/**
 * Joins place and message into one text and drops the warning flag, so a test about warnings has
 * to call validateLexicon itself. With no listed words given, references can resolve only to
 * entries.
 */
const messages = (files: LexiconFile[], listed: string[] = []) =>
  validateLexicon(files, new Set(listed)).map((problem) => `${problem.where}: ${problem.message}`);

describe('checking the authored lexicon', () => {
  test('a sound lexicon has no problem; references resolve to entries or listed headwords', () => {
    // قلب resolves to the entry in qaf.json, جی only through the listed headwords.
    expect(messages([file('dal', [{ ...dil, synonyms: ['قلب', 'جی'] }]), file('qaf', [qalb])], ['جی'])).toEqual([]);
    // A compound keeps the marks its standard spelling writes.
    expect(messages([file('dal', [{ ...dil, compounds: ['دل و جانِ اعلیٰ', 'دلِ ہستیٔ'] }]), file('qaf', [qalb])])).toEqual([
      'dal.json: "دل": compound "دل و جانِ اعلیٰ" carries diacritics (write them in "spelling")',
      'dal.json: "دل": compound "دلِ ہستیٔ" carries diacritics (write them in "spelling")',
    ]);
    // The marks in اعلیٰ, ہستیٔ and یقیناً are accepted; what the two compounds above were refused
    // for is the zer under جان and دل.
    expect(messages([file('dal', [{ ...dil, compounds: ['دل اعلیٰ', 'دل ہستیٔ', 'دل یقیناً'] }]), file('qaf', [qalb])])).toEqual([]);
  });

  // Each broken field is named with its entry, so a reviewer can find and mend it.
  test.each([
    ['an empty meaning', { senses: [{ meaning: ' ' }] }, 'meaning 1 is empty'],
    ['no meaning at all', { senses: [] }, 'has no meaning'],
    ['an unknown origin', { origin: 'لاطینی' }, 'origin "لاطینی" is not one of'],
    ['an unknown part of speech', { types: ['اسم'] }, 'type "اسم" is not one of'],
    ['a comma the decoder would split at', { senses: [{ meaning: 'قلب, جی' }] }, 'holds ","'],
    ['a quote in a detail', { senses: [{ meaning: 'قلب', detail: 'کہا "دل"' }] }, 'detail 1 holds """'],
    ['an ASCII digit in a verse', { verses: [{ lines: ['دل 2 ہے'], poet: 'غالب' }] }, 'a line holds "2"'],
    ['a poet of after 1950', { verses: [{ lines: ['دل ہے'], poet: 'فیض' }] }, 'poet "فیض" is not one of'],
    ['a synonym that is no headword', { synonyms: ['فؤاد'] }, 'synonym "فؤاد" is not a headword'],
    ['the word among its own synonyms', { synonyms: ['دل'] }, 'synonym "دل" is the headword itself'],
    ['a word as synonym and antonym', { antonyms: ['قلب'] }, '"قلب" is listed as synonym and antonym'],
    ['a compound without the word', { compounds: ['جان جاں'] }, 'compound "جان جاں" does not contain "دل"'],
    ['diacritics in the headword', { word: 'دِل' }, 'carries diacritics'],
    ['an Arabic kaf', { word: 'دلك' }, 'Arabic kaf'],
    ['a word in the wrong file', { word: 'قلم' }, 'belongs in qaf.json'],
    ['a spelling of another word', { spelling: 'دَم' }, 'spelling must be the word itself'],
    ['a misspelt field', { meanings: [] }, 'unknown field "meanings"'],
    ['no frequency', { frequency: 0 }, 'frequency must be 1, 2 or 3'],
  ] as [string, Partial<AuthoredEntry> & Record<string, unknown>, string][])('%s', (_, change, message) => {
    // The change replaces the whole field of دل, and the cast lets through values the type
    // forbids, such as frequency 0. The antonym case relies on the synonym قلب that stays in
    // place.
    const found = messages([file('dal', [{ ...dil, ...change } as AuthoredEntry]), file('qaf', [qalb])]);
    // One change may cause several problems, so it is enough that one of them matches. The prefix
    // stops after the opening quote because some cases change the word itself. The joined list is
    // shown when the match fails.
    expect(
      found.some((problem) => problem.startsWith('dal.json: "') && problem.includes(message)),
      found.join('\n'),
    ).toBe(true);
  });

  test('a headword written twice, or with and without a homograph digit, is refused', () => {
    // Both copies stand in one file, so the "also in" part names that same file.
    expect(messages([file('dal', [dil]), file('qaf', [qalb, qalb])])).toContain('qaf.json: "قلب": is written twice (also in qaf.json)');
    const kal = (homograph?: 1 | 2): AuthoredEntry => ({
      word: 'کل',
      ...(homograph ? { homograph } : {}),
      types: ['اسم مذکر'],
      senses: [{ meaning: 'دن' }],
      frequency: 1,
    });
    // This problem concerns the word and not one entry, so its place names no file.
    expect(messages([file('kaf', [kal(1), kal()])])).toContain('"کل": is written both with and without a homograph digit');
    // With homographs a bare reference cannot say which is meant, even when the lists have the word.
    const found = messages([file('kaf', [kal(1), kal(2)]), file('dal', [{ ...dil, synonyms: ['کل'] }])], ['کل']);
    expect(found).toContain('dal.json: "دل": synonym "کل" has homographs: name one with its digit');
    // With the digit the reference matches the second entry's headword, کل2, and nothing is
    // reported.
    expect(messages([file('kaf', [kal(1), kal(2)]), file('dal', [{ ...dil, synonyms: ['کل2'] }])])).toEqual([]);
  });

  test('hand-made synonym sets need two words, each once, each a headword', () => {
    // Sets are numbered from 1, and each of these yields exactly one problem: دل given twice
    // counts as a repeated word, not as a set that is too short.
    const found = messages([file('dal', [dil], [['دل'], ['دل', 'دل'], ['دل', 'فؤاد']]), file('qaf', [qalb])]);
    expect(found).toEqual([
      'dal.json: synonym set 1: needs at least two words',
      'dal.json: synonym set 2: names a word twice',
      'dal.json: synonym set 3: word "فؤاد" is not a headword (write its entry, or leave it out)',
    ]);
  });

  test('while others write their letters, references into them are warnings', () => {
    // Neither synonym resolves here. قلب would belong in qaf.json, which is not among the own
    // files, so it is a warning; دم would belong in dal.json, so it stays an error, with the flag
    // left undefined.
    const problems = validateLexicon([file('dal', [{ ...dil, synonyms: ['قلب', 'دم'] }])], new Set(), new Set(['dal']));
    expect(problems.map((problem) => [problem.message, problem.warning])).toEqual([
      ['synonym "قلب" is not a headword (write its entry, or leave it out)', true],
      ['synonym "دم" is not a headword (write its entry, or leave it out)', undefined],
    ]);
  });
});

describe('headwords a search cannot tell apart', () => {
  const entry = (word: string, homograph?: 1 | 2): AuthoredEntry => ({
    word,
    ...(homograph === undefined ? {} : { homograph }),
    types: ['صفت'],
    senses: [{ meaning: 'معنی' }],
    frequency: 2,
  });
  // Keeps only the place of each problem, so the cases below show which entry is named and how
  // often.
  const clashes = (words: AuthoredEntry[], pairs = '') => searchFormProblems([file('be', words)], sameSearchFormPairs(pairs)).map((problem) => problem.where);

  // A clash is reported at the later entry: بت خانہ is named, بتخانہ is not. Three clashing
  // spellings give three problems, two at بیوفا and one at بے وفا. Homographs share their written
  // word on purpose and give none.
  test.each([
    [
      'one word written with بے، with بی and with a space',
      [entry('بےوفا'), entry('بیوفا'), entry('بے وفا')],
      ['be.json: "بیوفا"', 'be.json: "بیوفا"', 'be.json: "بے وفا"'],
    ],
    ['a compound written apart and as one', [entry('بتخانہ'), entry('بت خانہ')], ['be.json: "بت خانہ"']],
    ['homographs: one word with two meanings', [entry('بار', 1), entry('بار', 2)], []],
    ['words the search tells apart', [entry('بات'), entry('بت'), entry('بیت')], []],
  ])('%s', (_, words, where) => {
    expect(clashes(words)).toEqual(where);
  });

  test('a listed pair of two right words is no clash; the list is read strictly', () => {
    expect(clashes([entry('بی'), entry('بے')])).toHaveLength(1);
    // The pair is listed in the opposite order to the entries and still counts, and the line
    // starting with # is passed over.
    expect(clashes([entry('بی'), entry('بے')], '# two words\nبے\tبی\n')).toEqual([]);
    // A space in place of the tab is refused, and so is a word with a vowel sign; the error names
    // the file and the line, counted from 1.
    expect(() => sameSearchFormPairs('بی بے\n')).toThrow('same_search_form.txt:1');
    expect(() => sameSearchFormPairs('بِی\tبے\n')).toThrow('same_search_form.txt:1');
  });
});
