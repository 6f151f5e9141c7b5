// Every rule an authored entry must keep so that the stored entry decodes back into it: the
// decoder splits lists at commas and strips quotes, brackets, backslashes and bars, so no text may
// hold them; every related word must be a headword, so that it resolves to a row.
import { hasArabicLetter } from '@nazmistan/prosody/script';
import { searchForm } from '../search_form.ts';
import {
  ENTRY_FIELDS,
  LETTER_FILES,
  ORIGINS,
  POETS,
  TYPES,
  bareWord,
  headwordOf,
  withoutDiacritics,
  type AuthoredEntry,
  type LexiconFile,
} from './lexicon_format.ts';

/**
 * One broken rule. The checks over the lexicon files collect these instead of stopping at the
 * first, so a single run can list them together; `readSources` joins the clashes from
 * `searchFormProblems` into one error, each printed as `where: message`.
 */
export interface Problem {
  /** "alif.json: "آب"" or "alif.json: synonym set 3". */
  where: string;
  /**
   * Phrased to read on from `where`, as in "is written twice (also in alif.json)".
   */
  message: string;
  /** Set for references into letters that someone else is still writing (see `ownFiles`). */
  warning?: true;
}

/**
 * Digits, vowel marks and the comma "،" fall outside these ranges, so a homograph digit must come
 * off before a word is tested. The space is in the class because a headword may consist of several
 * words.
 */
const URDU_WORD = /^[\u0621-\u063A\u0641-\u064A\u0679-\u06D3\u06C1-\u06C3 ]+$/;
// Marks the stored format uses as list syntax, and letters or digits the decoder strips.
const FORBIDDEN_IN_TEXT = /["[\]\\,|<>\t\n\r]|[A-Za-z0-9]/;
const ENGLISH = /^[A-Za-z][A-Za-z '.()-]*$/;
const ENTRY_KEYS = new Set<string>(ENTRY_FIELDS);

/**
 * An empty array passes, so a caller that needs content checks the length itself.
 */
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * Returns the end of a sentence ("is empty") that the caller puts after the name of the field, or
 * undefined when no rule is broken. It takes unknown so that a missing or mistyped field becomes a
 * message and not a crash.
 */
function textProblem(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return 'is empty';
  if (text !== text.trim() || text.includes('  ')) return 'has spaces at its edges or doubled';
  const bad = FORBIDDEN_IN_TEXT.exec(text);
  if (bad) return `holds "${bad[0]}", which the stored format cannot keep (use "،" for a comma, Urdu digits)`;
  return undefined;
}

// Marks that standard spelling writes even without vowel marks: تقویٰ، یقیناً، ہستیٔ.
const SPELLING_MARKS = /[\u0670\u064B\u0654]/g;

/** A compound is shown, never searched for, so it keeps the marks of its standard spelling. */
function compoundProblem(compound: string): string | undefined {
  // تقویٰ is tested as تقوی. A mark outside SPELLING_MARKS, such as a zer, stays in the word and
  // is reported by `wordProblem`.
  return wordProblem(compound.replace(SPELLING_MARKS, ''));
}

export function wordProblem(word: unknown): string | undefined {
  if (typeof word !== 'string' || word === '') return 'is empty';
  if (word !== word.trim() || word.includes('  ')) return 'has spaces at its edges or doubled';
  // Marks would fail URDU_WORD as well; testing for them first gives the message that says where
  // they belong.
  if (withoutDiacritics(word) !== word) return 'carries diacritics (write them in "spelling")';
  // The Arabic kaf, ye and he (U+0643, U+064A, U+0647) lie inside the ranges URDU_WORD accepts, so
  // the pattern below would let them through.
  if (hasArabicLetter(word)) return 'uses an Arabic kaf, ye or he instead of the Urdu letter';
  if (!URDU_WORD.test(word)) return 'holds a character that is not an Urdu letter';
  return undefined;
}

/** Checks the lexicon against itself and the word lists' headwords; `ownFiles` turns references into other files into warnings. */
export function validateLexicon(files: readonly LexiconFile[], listedHeadwords: ReadonlySet<string>, ownFiles?: ReadonlySet<string>): Problem[] {
  const problems: Problem[] = [];
  // Headword, as `headwordOf` gives it, to the file that wrote it last. The two sets below hold
  // the bare `word` instead, parted by whether the entry has a homograph digit.
  const authored = new Map<string, string>();
  const homographWords = new Set<string>();
  const plainWords = new Set<string>();

  // The first pass only gathers headwords. It must finish before a reference is checked, because a
  // synonym in the first file may name an entry in the last.
  for (const file of files) {
    for (const entry of file.entries) {
      const headword = headwordOf(entry);
      const where = `${file.name}.json: "${headword}"`;
      const seen = authored.get(headword);
      if (seen !== undefined) problems.push({ where, message: `is written twice (also in ${seen}.json)` });
      authored.set(headword, file.name);
      (entry.homograph === undefined ? plainWords : homographWords).add(entry.word);
    }
  }
  // If کل stood beside کل1, a bare reference to کل would resolve although it does not say which of
  // the two is meant.
  for (const word of homographWords) {
    if (plainWords.has(word)) problems.push({ where: `"${word}"`, message: 'is written both with and without a homograph digit' });
  }

  // An authored headword resolves directly. A word known only from the word lists resolves unless
  // the lexicon splits it into homographs: with کل1 and کل2 authored, کل1 is accepted, while a
  // bare کل fails even if it is listed.
  const resolves = (reference: string) => authored.has(reference) || (!homographWords.has(reference) && listedHeadwords.has(reference));
  const fileOf = (word: string) => LETTER_FILES[word[0] ?? ''];
  const checkReference = (where: string, what: string, reference: string) => {
    if (resolves(reference)) return;
    const message = homographWords.has(reference)
      ? `${what} "${reference}" has homographs: name one with its digit`
      : `${what} "${reference}" is not a headword (write its entry, or leave it out)`;
    // Without `ownFiles` an unresolved reference is an error. With it, only references whose first
    // letter leads to one of the named files remain errors.
    const elsewhere = ownFiles !== undefined && !ownFiles.has(fileOf(reference) ?? '');
    problems.push(elsewhere ? { where, message, warning: true } : { where, message });
  };

  for (const file of files) {
    for (const entry of file.entries) {
      const where = `${file.name}.json: "${headwordOf(entry)}"`;
      for (const message of entryProblems(file.name, entry)) problems.push({ where, message });
      for (const [what, list] of [
        ['synonym', entry.synonyms],
        ['antonym', entry.antonyms],
      ] as const) {
        // A malformed list has already been reported by `entryProblems`, so it is passed over here
        // instead of being walked item by item.
        for (const reference of isStringList(list) ? list : []) checkReference(where, what, reference);
      }
    }
    file.synsets.forEach((synset, index) => {
      const where = `${file.name}.json: synonym set ${index + 1}`;
      // A malformed or too short set ends here, since the checks below need real words. The value
      // returned by `push` is ignored by `forEach`.
      if (!isStringList(synset) || synset.length < 2) return problems.push({ where, message: 'needs at least two words' });
      // Compared without digits, so a set holding both کل1 and کل2 names one word twice.
      if (new Set(synset.map(bareWord)).size !== synset.length) problems.push({ where, message: 'names a word twice' });
      for (const reference of synset) checkReference(where, 'word', reference);
      return undefined;
    });
  }
  return problems;
}

/** The pairs of `same_search_form.txt`, "word<TAB>word" a line, each as its two words sorted and joined by a tab. */
export function sameSearchFormPairs(text: string): Set<string> {
  const pairs = new Set<string>();
  text.split('\n').forEach((line, index) => {
    // Comments and blank lines still advance `index`, so the number in the error is the line's
    // place in the file.
    if (line === '' || line.startsWith('#')) return;
    const words = line.split('\t');
    if (words.length !== 2 || words.some((word) => wordProblem(word) !== undefined))
      throw new Error(`same_search_form.txt:${index + 1}: not two words parted by a tab: "${line}"`);
    // Sorting makes the order within a line irrelevant. `searchFormProblems` sorts its words the
    // same way before it joins them, and the keys match only while both do.
    pairs.add(words.sort().join('\t'));
  });
  return pairs;
}

/**
 * Headwords a search cannot tell apart: written differently (بےوفا، بیوفا، بے وفا) but alike in the
 * search form. Homographs share their word and are no clash; `allowed` pairs are two right words.
 */
export function searchFormProblems(files: readonly LexiconFile[], allowed: ReadonlySet<string>): Problem[] {
  // Search form to the words that share it, each with the first file that writes it. Homographs
  // have the same `word`, so they fall on one key and cannot clash with each other.
  const spellings = new Map<string, Map<string, string>>();
  for (const file of files) {
    for (const { word } of file.entries) {
      const form = searchForm(word);
      const words = spellings.get(form) ?? new Map<string, string>();
      if (!words.has(word)) words.set(word, file.name);
      spellings.set(form, words);
    }
  }
  return [...spellings].flatMap(([form, words]) => {
    // Each word is paired with those after it in sorted order, so a pair comes up once. Three
    // spellings of one form give three pairs, and each needs its own line in the allowed list.
    const list = [...words.keys()].sort();
    return list.flatMap((word, index) =>
      list.slice(index + 1).flatMap((other) =>
        allowed.has(`${word}\t${other}`)
          ? []
          : [
              {
                where: `${words.get(word)}.json: "${word}"`,
                message: `a search cannot tell it from "${other}" (${words.get(other)}.json), both read "${form}": write the word one way, or list the pair in refdata/sources/same_search_form.txt`,
              },
            ],
      ),
    );
  });
}

/**
 * Checks an optional list: undefined is fine, an empty list is not. `each` returns the end of a
 * sentence, as `textProblem` does, and the list's name and the item are put before it.
 */
function listProblems(name: string, list: unknown, each: (item: string) => string | undefined): string[] {
  if (list === undefined) return [];
  if (!isStringList(list) || list.length === 0) return [`${name} must be a non-empty list of texts (or left out)`];
  const problems = list.flatMap((item) => {
    const problem = each(item);
    return problem === undefined ? [] : [`${name} "${item}" ${problem}`];
  });
  if (new Set(list).size !== list.length) problems.push(`${name} names an item twice`);
  return problems;
}

/**
 * Tests the values at run time whatever the declared type says, and gathers the problems of one
 * entry without looking at others; whether a related word exists is settled in `validateLexicon`.
 */
export function entryProblems(fileName: string, entry: AuthoredEntry): string[] {
  const problems: string[] = [];
  const unknown = Object.keys(entry).filter((key) => !ENTRY_KEYS.has(key));
  if (unknown.length > 0) problems.push(`unknown field ${unknown.map((key) => `"${key}"`).join(', ')}`);
  const word = wordProblem(entry.word);
  // A bad word ends the checks, because those below take its first letter and compare other fields
  // with it.
  if (word !== undefined) return [...problems, `the word ${word}`];
  if (LETTER_FILES[entry.word[0] ?? ''] !== fileName) problems.push(`belongs in ${LETTER_FILES[entry.word[0] ?? ''] ?? '(no file)'}.json, by its first letter`);
  if (entry.homograph !== undefined && entry.homograph !== 1 && entry.homograph !== 2) problems.push('homograph must be 1 or 2');
  // The spelling may add marks but not change letters: سَحَر fits the word سحر, and سَحَری does
  // not.
  if (entry.spelling !== undefined && (typeof entry.spelling !== 'string' || withoutDiacritics(entry.spelling) !== entry.word)) {
    problems.push('spelling must be the word itself with diacritics');
  }
  if (entry.origin !== undefined && !(ORIGINS as readonly string[]).includes(entry.origin))
    problems.push(`origin "${String(entry.origin)}" is not one of ${ORIGINS.join('، ')}`);
  // Unlike `homograph`, the frequency is required, so undefined fails too.
  if (entry.frequency !== 1 && entry.frequency !== 2 && entry.frequency !== 3) problems.push('frequency must be 1, 2 or 3');
  // `listProblems` lets undefined pass, so the required field is tested before it is handed over.
  if (!isStringList(entry.types) || entry.types.length === 0) problems.push('types must name at least one part of speech');
  else
    problems.push(
      ...listProblems('type', entry.types, (type) => ((TYPES as readonly string[]).includes(type) ? undefined : `is not one of ${TYPES.join('، ')}`)),
    );
  problems.push(...listProblems('form', entry.forms, textProblem));

  if (!Array.isArray(entry.senses) || entry.senses.length === 0) problems.push('has no meaning');
  else {
    entry.senses.forEach((sense, index) => {
      const keys = Object.keys(sense).filter((key) => key !== 'meaning' && key !== 'detail');
      if (keys.length > 0) problems.push(`sense ${index + 1} has unknown field ${keys.join(', ')}`);
      const meaning = textProblem(sense.meaning);
      if (meaning !== undefined) problems.push(`meaning ${index + 1} ${meaning}`);
      // A detail may be left out, but one that is present must hold text.
      const detail = sense.detail === undefined ? undefined : textProblem(sense.detail);
      if (detail !== undefined) problems.push(`detail ${index + 1} ${detail}`);
    });
  }
  problems.push(
    ...listProblems('english', entry.english, (english) => (ENGLISH.test(english) ? undefined : 'must be English words (letters, spaces, hyphens)')),
  );

  // The digit is dropped before comparing, so کل1 cannot name کل2 as its synonym. It must also be
  // gone for `wordProblem`, which rejects digits.
  const notItself = (item: string) => (bareWord(item) === entry.word ? 'is the headword itself' : wordProblem(bareWord(item)));
  problems.push(...listProblems('synonym', entry.synonyms, notItself));
  problems.push(...listProblems('antonym', entry.antonyms, notItself));
  const both = (entry.synonyms ?? []).filter((item) => entry.antonyms?.includes(item));
  if (both.length > 0) problems.push(`"${both.join('، ')}" is listed as synonym and antonym`);
  problems.push(
    ...listProblems('compound', entry.compounds, (compound) => {
      const plain = (text: string) => text.replaceAll(' ', '');
      // Must precede the next test, which the headword itself would pass.
      if (compound === entry.word) return 'is the headword itself';
      // Spaces are ignored, and the word may lack its last letter, since that letter can change
      // inside a compound: خانہ is not found in خانۂ دل, but its stem خان is.
      if (!plain(compound).includes(plain(entry.word)) && !plain(compound).includes(plain(entry.word).slice(0, -1))) return `does not contain "${entry.word}"`;
      return compoundProblem(compound);
    }),
  );

  if (entry.idioms !== undefined) {
    if (!Array.isArray(entry.idioms) || entry.idioms.length === 0) problems.push('idioms must be a non-empty list (or left out)');
    else
      entry.idioms.forEach((idiom, index) => {
        for (const part of ['idiom', 'meaning'] as const) {
          const problem = textProblem(idiom[part]);
          if (problem !== undefined) problems.push(`idiom ${index + 1}: ${part} ${problem}`);
        }
      });
  }
  if (entry.verses !== undefined) {
    if (!Array.isArray(entry.verses) || entry.verses.length === 0) problems.push('verses must be a non-empty list (or left out)');
    else
      entry.verses.forEach((verse, index) => {
        if (!isStringList(verse.lines) || verse.lines.length < 1 || verse.lines.length > 2) problems.push(`verse ${index + 1} must have one or two lines`);
        else
          for (const line of verse.lines) {
            // Verse is held to the looser text rule, so a line may carry vowel marks and the Urdu
            // comma, which `wordProblem` would refuse.
            const problem = textProblem(line);
            if (problem !== undefined) problems.push(`verse ${index + 1}: a line ${problem}`);
          }
        if (!(POETS as readonly string[]).includes(verse.poet))
          problems.push(`verse ${index + 1}: poet "${verse.poet}" is not one of the poets who died before 1950: ${POETS.join('، ')}`);
      });
  }
  return problems;
}
