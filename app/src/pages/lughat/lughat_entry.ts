// Opening an entry: 1 read the stored entry and the headword's origin, 2 parse the JSON object,
// 3 decode each present key into its slot, 4 resolve the related-word id lists (synonyms,
// compounds, antonyms) into words with their origin codes and the headwords they open.
import { wordFromRow, type Word } from '../../model/lughat_word_model.ts';
import { getWordDetails, getWordGeneric } from '../../services/database/lughat_queries.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { cleanHeadword } from './lughat_row_text.ts';
import { selectRelatedWords } from '../../services/database/related_words_query.ts';

/** A related headword and its origin code (decimal text, empty, or absent). */
export interface RelatedWord {
  /** As the reader sees it: without its homograph digit. */
  readonly word: string;
  readonly generic: string | null;
  /** The headword it opens, homograph digit and all; absent for a compound that is no headword. */
  readonly opens?: Word;
}

/** The decoded entry; a slot is absent when its stored key is. Slots "1" and "7" are kept but never shown. */
export interface LughatEntry {
  /** Header line under the headword. */
  readonly '0'?: string;
  readonly '1'?: string;
  /** First lines of the details, comma-separated parts. */
  readonly '2'?: string;
  /** Extra lines under each type heading, one piece per heading. */
  readonly '3'?: readonly string[];
  /** Type headings. */
  readonly '4'?: readonly string[];
  /** Sense lines, in groups. */
  readonly '5'?: readonly string[];
  /** Detail lines, in groups, paired with the senses. */
  readonly '6'?: readonly string[];
  readonly '7'?: string;
  /** English equivalents. */
  readonly '8'?: string;
  readonly '9'?: readonly RelatedWord[];
  /** Compounds. */
  readonly '10'?: readonly RelatedWord[];
  /** Antonyms. */
  readonly '11'?: readonly RelatedWord[];
  /** Verses. */
  readonly '12'?: string;
  /** Idioms. */
  readonly '13'?: string;
  /** Further synonyms, plain words. */
  readonly '14'?: readonly string[];
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** What the entry screen shows. */
export interface OpenedEntry {
  /** As the hit holds it, marks and digits included. */
  readonly headword: string;
  readonly gloss: string;
  readonly entry: LughatEntry;
  /** Empty when unknown. */
  readonly origin: string;
}

const GROUP_BOUNDARY = '"]","[';
const TEXT_KEYS = ['0', '1', '2', '7', '8'] as const;
const GROUP_KEYS = ['3', '5', '6'] as const;
const RELATED_KEYS = ['9', '10', '11'] as const;

const withoutListMarks = (text: string) => text.replace(/[[\]"]/g, '');

/** A stored value as text: strings as they are, anything else as its JSON. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function cleanedGloss(info: string): string {
  return info.replaceAll('i', '').replaceAll('|', "'");
}

export function decodeGroups(stored: string): string[] {
  return stored.replaceAll('\\', '').split(GROUP_BOUNDARY);
}

export function decodeFlatList(stored: string): string[] {
  return withoutListMarks(stored).split(',');
}

/**
 * The ids of a stored list such as ["102","106"], or null when it is not a list of whole numbers:
 * the ids come from stored data and must not be able to change a statement.
 */
export function decodeIdList(stored: string): number[] | null {
  const text = withoutListMarks(stored).trim();
  if (text === '') return [];
  const ids = text.split(',').map((part) => part.trim());
  if (!ids.every((id) => /^[0-9]+$/.test(id) && Number.isSafeInteger(Number(id)))) return null;
  return ids.map(Number);
}

export function decodeVerses(stored: string): string {
  return (
    withoutListMarks(stored)
      .replaceAll('<br>', '\n')
      .replaceAll(',', '\n\n')
      // An escape goes whole; removing only its "\u" would leave hex letters such as the "c" of 200c.
      .replace(/\\u[0-9a-fA-F]{4}/g, '')
      .replaceAll('\\u', '')
      .replace(/[0-9]/g, '')
  );
}

export function decodeIdioms(stored: string): string {
  return withoutListMarks(stored).replaceAll('\\u200c', '').replaceAll(',', '\n');
}

function parseStoredObject(data: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(data);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('the stored entry is not a JSON object');
  return parsed as Record<string, unknown>;
}

/** Decodes the stored entry text; `related` resolves an id list into rows. */
export async function decodeEntry(data: string, related: (ids: readonly number[]) => Promise<RelatedWord[]>): Promise<LughatEntry> {
  const stored = parseStoredObject(data);
  const text = (key: string) => (Object.hasOwn(stored, key) ? textForm(stored[key]) : undefined);
  const entry: Writable<LughatEntry> = {};
  for (const key of TEXT_KEYS) {
    const value = text(key);
    if (value !== undefined) entry[key] = value;
  }
  for (const key of GROUP_KEYS) {
    const value = text(key);
    if (value !== undefined) entry[key] = decodeGroups(value);
  }
  const types = text('4');
  if (types !== undefined) entry['4'] = decodeFlatList(types);
  // One after another, in slot order.
  for (const key of RELATED_KEYS) {
    const value = text(key);
    const ids = value === undefined ? null : decodeIdList(value);
    if (ids !== null) entry[key] = await related(ids);
  }
  const verses = text('a');
  if (verses !== undefined) entry['12'] = decodeVerses(verses);
  const idioms = text('u7');
  if (idioms !== undefined) entry['13'] = decodeIdioms(idioms);
  const synonyms = text('s');
  if (synonyms !== undefined) entry['14'] = decodeFlatList(synonyms);
  return entry;
}

export async function relatedWords(db: SqlConnection, ids: readonly number[]): Promise<RelatedWord[]> {
  const rows = await selectRelatedWords(db, ids);
  return rows.map((row) => {
    const generic = row.get('generic');
    const related = { word: cleanHeadword(String(row.get('word'))), generic: generic === null ? null : String(generic) };
    return row.get('info') === null ? related : { ...related, opens: wordFromRow(row) };
  });
}

/** Everything the entry screen of `hit` needs; rejects when the entry cannot be read. */
export async function openEntry(db: SqlConnection, hit: Word): Promise<OpenedEntry> {
  const details = await getWordDetails(db, hit.id);
  const generic = await getWordGeneric(db, hit.id);
  const data = details[0]?.get('data');
  // The dictionary lists only headwords with a written entry; one without would show its header alone.
  const entry = data === undefined ? {} : await decodeEntry(String(data), (ids) => relatedWords(db, ids));
  const origin = generic[0]?.get('word_generic');
  return { headword: hit.word, gloss: cleanedGloss(hit.info), entry, origin: origin === undefined || origin === null ? '' : String(origin) };
}
