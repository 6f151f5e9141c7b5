// An authored entry as the dictionary stores it: one JSON object whose list values are the text of
// JSON arrays, groups being arrays of such texts, as the entry decoder reads them back.
import { ORIGINS, bareWord, type AuthoredEntry } from './lexicon_format.ts';

/** The id2 of each related headword, in the entry's order. */
export interface RelatedIds {
  synonyms: readonly number[];
  antonyms: readonly number[];
  compounds: readonly number[];
}

const list = (items: readonly string[]) => JSON.stringify(items);
// All senses form one group: the screen shows every group under every type heading anyway.
const oneGroup = (items: readonly string[]) => JSON.stringify([JSON.stringify(items)]);
const idList = (ids: readonly number[]) => list(ids.map(String));

/** Details line up with the senses by position: a sense without one holds an empty place. */
function detailsInLine(entry: AuthoredEntry): string[] | undefined {
  const details = entry.senses.map((sense) => sense.detail ?? '');
  while (details.at(-1) === '') details.pop();
  return details.length === 0 ? undefined : details;
}

export function encodeEntry(entry: AuthoredEntry, related: RelatedIds): Record<string, string> {
  const stored: Record<string, string> = { '0': entry.types.join('، ') };
  if (entry.spelling !== undefined) stored['2'] = entry.spelling;
  if (entry.forms !== undefined) stored['3'] = oneGroup(entry.forms);
  stored['4'] = list(entry.types);
  stored['5'] = oneGroup(entry.senses.map((sense) => sense.meaning));
  const details = detailsInLine(entry);
  if (details !== undefined) stored['6'] = oneGroup(details);
  if (entry.english !== undefined) stored['8'] = entry.english.join(',');
  if (related.synonyms.length > 0) stored['9'] = idList(related.synonyms);
  if (related.compounds.length > 0) stored['10'] = idList(related.compounds);
  if (related.antonyms.length > 0) stored['11'] = idList(related.antonyms);
  if (entry.verses !== undefined) stored.a = list(entry.verses.map((verse) => `${verse.lines.join('<br>')} (${verse.poet})`));
  if (entry.idioms !== undefined) stored.u7 = list(entry.idioms.map((idiom) => `${idiom.idiom}: ${idiom.meaning}`));
  return stored;
}

/** The search list's gloss: the first synonyms, or else the first meaning, as m["…","…"]. */
export function entryGloss(entry: AuthoredEntry): string {
  const items = entry.synonyms?.slice(0, 3).map(bareWord) ?? [entry.senses[0]?.meaning ?? ''];
  return `m[${items.map((item) => JSON.stringify(item)).join(',')}]`;
}

/** The origin as the database stores it: its position among the twelve, as text. */
export function originCode(entry: AuthoredEntry): string | null {
  return entry.origin === undefined ? null : String(ORIGINS.indexOf(entry.origin));
}
