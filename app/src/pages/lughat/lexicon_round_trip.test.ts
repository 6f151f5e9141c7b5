// Every authored entry, encoded by the build and read back by the entry screen's own decoding and
// text: what a user reads must be what the lexicon's author wrote.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { beforeAll, describe, expect, test } from 'vitest';
import { bareWord, headwordOf, ORIGINS, type AuthoredEntry, type LexiconFile } from '@nazmistan/refdata/lexicon/lexicon_format';
import { readLexicon } from '@nazmistan/refdata/lexicon/read_lexicon';
import { dictionaryRows } from '@nazmistan/refdata/read_sources';
import { urduHeadwordLines } from '@nazmistan/refdata/read_urdu_headwords';
import { referenceRows } from '@nazmistan/refdata/reference_schema';
import { searchDictionary } from './dictionary_search.ts';
import { openReferenceFixture } from '../../services/database/reference_fixture.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { wordFromRow } from '../../model/lughat_word_model.ts';
import { openEntry } from './lughat_entry.ts';
import { _buildWordDetail, type TextSpan } from './lughat_word_detail_text.ts';

/**
 * Four levels up from app/src/pages/lughat, the folder that holds both app and refdata.
 */
const root = path.resolve(import.meta.dirname, '../../../..');

/**
 * A word without an origin has no origin key at all, because the strict comparison tells a missing
 * key from an undefined one.
 */
interface Related {
  word: string;
  origin?: string;
}

/** An entry as a reader meets it, field by field. */
interface ReadEntry {
  spelling?: string;
  gloss: string[];
  types: string[];
  forms?: string[];
  /**
   * Read from the first type heading; the senses under further types must equal these.
   */
  senses: { meaning: string; detail?: string }[];
  english?: string[];
  synonyms?: Related[];
  compounds?: Related[];
  antonyms?: Related[];
  verses?: { lines: string[]; poet: string }[];
  idioms?: { idiom: string; meaning: string }[];
}

/**
 * Headings are matched with their line breaks included, and one outside this set is read as the
 * name of a word type.
 */
const SECTIONS = new Set(['معنی\n\n', 'انگریزی الفاظ\n', 'مترادفات\n', 'مرکبات\n', 'متضاد\n', 'اشعار\n\n', 'محاورے\n']);
/**
 * Sorts a copy, and both sides pass through it, so the order of related words is not compared,
 * though a lost or repeated word still shows.
 */
const byWord = (rows: Related[]) => [...rows].sort((a, b) => (a.word < b.word ? -1 : a.word > b.word ? 1 : 0));

function relatedRow(text: string, synonym: boolean): Related {
  // A synonym with an origin reads " word( origin )" and the other lists read "word ( origin )",
  // each ending in a tab. Text that fits neither loses just its tab, so a stray space stays in the
  // word and shows up as a mismatch.
  const withOrigin = (synonym ? /^ (.+)\( (.+) \)\t$/ : /^(.+) \( (.+) \)\t$/).exec(text);
  if (withOrigin) return { word: withOrigin[1] ?? '', origin: withOrigin[2] ?? '' };
  return { word: text.replace(/\t$/, '') };
}

/** Reads the entry screen's text back into fields, by its headings. */
function readBack(spans: readonly TextSpan[]): ReadEntry {
  // The first section has no heading and catches what stands before the first one, the spelling.
  // It also means there is always a section to push a span into.
  const sections: { heading: string | null; spans: TextSpan[] }[] = [{ heading: null, spans: [] }];
  for (const span of spans) {
    if (span.style === 'heading') sections.push({ heading: span.text, spans: [] });
    else sections.at(-1)?.spans.push(span);
  }
  const read: ReadEntry = { gloss: [], types: [], senses: [] };
  const body = (section: { spans: TextSpan[] }) => section.spans.map((span) => span.text).join('');
  for (const section of sections) {
    const { heading } = section;
    if (heading === null) {
      // With nothing before the first heading the key stays absent, as it does in expected().
      if (section.spans.length > 0) read.spelling = body(section).replace(/\n\n$/, '');
    } else if (heading === 'معنی\n\n')
      read.gloss = body(section)
        .replace(/ \n\n$/, '')
        .split('\n');
    else if (heading === 'انگریزی الفاظ\n')
      read.english = section.spans
        .filter((span) => span.style === 'english')
        .map((span) => span.text)[0]
        ?.split(',\t');
    else if (heading === 'مترادفات\n')
      read.synonyms = byWord(section.spans.filter((span) => span.style === 'related').map((span) => relatedRow(span.text, true)));
    else if (heading === 'مرکبات\n')
      read.compounds = byWord(section.spans.filter((span) => span.style === 'related').map((span) => relatedRow(span.text, false)));
    else if (heading === 'متضاد\n')
      read.antonyms = byWord(section.spans.filter((span) => span.style === 'related').map((span) => relatedRow(span.text, false)));
    else if (heading === 'اشعار\n\n') {
      // A blank line parts the verses, and the poet stands in brackets on the last line: "a\nb
      // (P)" gives the lines a and b and the poet P. A last line without brackets yields empty
      // strings, which fail the comparison instead of throwing.
      read.verses = body(section)
        .replace(/\n\n$/, '')
        .split('\n\n')
        .map((verse) => {
          const lines = verse.split('\n');
          const [, last = '', poet = ''] = /^(.*) \((.+)\)$/.exec(lines.at(-1) ?? '') ?? [];
          return { lines: [...lines.slice(0, -1), last], poet };
        });
    } else if (heading === 'محاورے\n') {
      read.idioms = body(section)
        .replace(/\n\n$/, '')
        .split('\n')
        .map((line) => {
          // Splits at the first colon and space, so later ones stay in the meaning, but an idiom
          // must not contain one itself.
          const at = line.indexOf(': ');
          return { idiom: line.slice(0, at), meaning: line.slice(at + 2) };
        });
    } else if (!SECTIONS.has(heading)) readType(read, heading, section.spans);
  }
  return read;
}

// A type heading: its forms, then every sense with the detail after it, then a blank line.
function readType(read: ReadEntry, heading: string, spans: TextSpan[]) {
  read.types.push(heading.replace(/\n$/, ''));
  // What stands before the first sense is the forms. Each type needs at least one sense: without
  // one this is -1, and both slices would count from the end.
  const firstSense = spans.findIndex((span) => span.style === 'sense');
  const forms = spans.slice(0, firstSense).map((span) => span.text.replace(/\n$/, ''));
  // The last span before the senses is not a form and is dropped: three spans there give two
  // forms.
  if (forms.length > 0 && read.types.length === 1) read.forms = forms.slice(0, -1);
  // A sense opens an entry and the text after it becomes that entry's detail; spans that are only
  // line breaks are spacing.
  const senses: ReadEntry['senses'] = [];
  for (const span of spans.slice(firstSense)) {
    if (span.style === 'sense') senses.push({ meaning: span.text.replace(/\n$/, '') });
    else if (span.text !== '\n\n' && span.text !== '\n') {
      const sense = senses.at(-1);
      if (sense) sense.detail = span.text.replace(/\n$/, '');
    }
  }
  // An entry with several types repeats its senses under each. A difference here throws at once,
  // ahead of the collected list of mismatches.
  if (read.types.length === 1) read.senses = senses;
  else expect(senses).toEqual(read.senses);
}

describe('the authored lexicon, as the entry screen shows it', () => {
  let files: LexiconFile[];
  let db: SqlConnection;
  // Keyed by the full headword, homograph digit included, so that two words spelt alike can have
  // different origins. Entries without an origin are left out.
  const originOf = new Map<string, string>();

  beforeAll(async () => {
    files = readLexicon(path.join(root, 'refdata/lexicon'));
    const lines = urduHeadwordLines(readFileSync(path.join(root, 'refdata/sources/urdu_headwords.tsv'), 'utf8'));
    // The plain headword lines and the authored entries are joined by dictionaryRows, so the
    // entries are read from among the full headword list.
    db = await openReferenceFixture(referenceRows({ generics: ORIGINS, headwords: dictionaryRows(lines, files).headwords }));
    for (const entry of files.flatMap((file) => file.entries)) if (entry.origin !== undefined) originOf.set(headwordOf(entry), entry.origin);
  }, 60_000);

  // The origin is looked up by the word as authored, and only then is the digit taken off; the
  // other way round, homographs could not be told apart. An undefined list stays undefined so that
  // its field is left out.
  const related = (words: readonly string[] | undefined): Related[] | undefined => {
    if (words === undefined) return undefined;
    return byWord(
      words.map((word) => {
        // A homograph is shown without its digit.
        const origin = originOf.get(word);
        return origin === undefined ? { word: bareWord(word) } : { word: bareWord(word), origin };
      }),
    );
  };

  function expected(entry: AuthoredEntry): ReadEntry {
    // The gloss is up to three synonyms, so five give the first three; an entry without a synonyms
    // field gets its first meaning instead.
    const read: ReadEntry = {
      gloss: entry.synonyms?.slice(0, 3).map(bareWord) ?? [entry.senses[0]?.meaning ?? ''],
      types: entry.types,
      senses: entry.senses.map((sense) => (sense.detail === undefined ? { meaning: sense.meaning } : { ...sense })),
    };
    // Optional fields are copied only when present, since a key holding undefined would count as a
    // difference from readBack's result.
    if (entry.spelling !== undefined) read.spelling = entry.spelling;
    if (entry.forms !== undefined) read.forms = entry.forms;
    if (entry.english !== undefined) read.english = entry.english;
    const fields = { synonyms: related(entry.synonyms), compounds: related(entry.compounds), antonyms: related(entry.antonyms) };
    // The cast lets one assignment serve the three fields, which share a type; each row list still
    // lands under its own name.
    for (const [field, rows] of Object.entries(fields)) if (rows !== undefined) read[field as 'synonyms'] = rows;
    if (entry.verses !== undefined) read.verses = entry.verses;
    if (entry.idioms !== undefined) read.idioms = entry.idioms;
    return read;
  }

  test('every entry reads back as written, origin included; the search finds it by its headword', async () => {
    // One query maps each stored headword to its row, so most entries are found without a search.
    const hits = new Map((await db.select('SELECT id, word, info FROM unique_words')).map((row) => [String(row.get('word')), wordFromRow(row)]));
    const mismatches: string[] = [];
    for (const [index, entry] of files.flatMap((file) => file.entries).entries()) {
      const headword = headwordOf(entry);
      const hit = hits.get(headword);
      // Searching is a scan of every headword: a sample shows that the search lists entries.
      // A reader types the word without its homograph digit.
      const found = index % 50 === 0 ? (await searchDictionary(db, 1, entry.word)).find((word) => word.word === headword) : hit;
      // Outside the sample, found is hit itself, so only a missing row can fail here. For entries
      // 0, 50, 100 and so on, the search must return the same id.
      if (hit === undefined || found?.id !== hit.id) {
        mismatches.push(`${headword}: not found`);
        continue;
      }
      const opened = await openEntry(db, hit);
      // The text comes from the screen's own builder, so a change in its headings or punctuation
      // has to be matched in readBack.
      const read = readBack(_buildWordDetail(opened.gloss, opened.entry));
      if (!isDeepStrictEqual(read, expected(entry)) || opened.origin !== (entry.origin ?? '')) {
        mismatches.push(
          `${headword}:\n  read    ${JSON.stringify({ ...read, origin: opened.origin })}\n  written ${JSON.stringify({ ...expected(entry), origin: entry.origin ?? '' })}`,
        );
      }
    }
    // Mismatches are gathered over the whole lexicon and the first five are printed, so one run
    // can show several.
    expect(mismatches.slice(0, 5).join('\n')).toBe('');
  }, 120_000);
});
