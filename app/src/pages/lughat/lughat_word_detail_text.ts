// The entry screen's one long text, section by section: first lines, gloss, type headings with
// their senses, English equivalents, synonyms, compounds, antonyms, verses, idioms.
import type { Word } from '../../model/lughat_word_model.ts';
import { originOfCode } from './generic.ts';
import type { LughatEntry, RelatedWord } from './lughat_entry.ts';

/**
 * `heading` and `body` are the screen's two styles; `sense` is accented; `english` is the Latin face;
 * `related` is one synonym, compound or antonym in the body style, kept on one line.
 */
export type SpanStyle = 'heading' | 'body' | 'sense' | 'english' | 'related' | 'plain';

export interface TextSpan {
  readonly text: string;
  readonly style: SpanStyle;
  /** A related headword that a tap on this span opens. */
  readonly opens?: Word;
}

const span = (text: string, style: SpanStyle): TextSpan => ({ text, style });
const relatedSpan = (text: string, row: RelatedWord): TextSpan =>
  row.opens === undefined ? span(text, 'related') : { text, style: 'related', opens: row.opens };
const withoutMarks = (text: string) => text.replace(/[[\]"\\]/g, '');

export function normalizeText(text: string): string {
  if (text === '') return text;
  return text.replace(/[[\]"]/g, '').replaceAll('\\', "'");
}

/** Slot "0" under the headword, its parts spaced apart. */
export function headerLine(text: string): string {
  return text.replaceAll('(', '   (').replaceAll('+', '   +   ');
}

function _buildExtras(piece: string): TextSpan[] {
  return [
    ...withoutMarks(piece)
      .split(',')
      .map((part) => span(`${part}\n`, 'body')),
    span('\n', 'body'),
  ];
}

function items(list: readonly string[] | undefined): string[] {
  const text = list === undefined ? '' : `[${list.join(', ')}]`;
  return text === '' ? [] : withoutMarks(text).split(',');
}

/** Every sense, each followed by the detail at its position; details beyond the senses are not shown. */
function _buildTileWithDetail(entry: LughatEntry): TextSpan[] {
  const details = items(entry['6']);
  const spans = items(entry['5']).flatMap((sense, index) => {
    const detail = details[index];
    const senseSpan = span(`${sense.replaceAll('|', '')}\n`, 'sense');
    return detail === undefined ? [senseSpan] : [senseSpan, span(`${detail.replaceAll('|', '')}\n`, 'body')];
  });
  return [...spans, span('\n\n', 'body')];
}

// Each heading gets the whole sense block, as the stored entries do not say which senses are whose.
function _buildTypeAndTitlesWithDetail(entry: LughatEntry): TextSpan[] {
  return (entry['4'] ?? []).flatMap((type, index) => {
    const extras = entry['3']?.[index];
    return [span(`${type}\n`, 'heading'), ...(extras === undefined ? [] : _buildExtras(extras)), ..._buildTileWithDetail(entry)];
  });
}

function _buildEnglishWordsList(english: string | undefined): TextSpan[] {
  if (english === undefined || english === '') return [];
  return [span('انگریزی الفاظ\n', 'heading'), span(normalizeText(english).replaceAll(',', ',\t'), 'english'), span('\n', 'plain')];
}

function synonymText(row: RelatedWord): string {
  const name = originOfCode(row.generic);
  return name === undefined ? `${row.word}\t` : ` ${row.word}( ${name} )\t`;
}

function relatedText(row: RelatedWord): string {
  const name = originOfCode(row.generic);
  return name === undefined ? `${row.word}\t` : `${row.word} ( ${name} )\t`;
}

function _buildSynonyms(entry: LughatEntry): TextSpan[] {
  const rows = entry['9'] ?? [];
  const plain = entry['14'];
  if (rows.length === 0 && plain === undefined) return [];
  return [
    span('مترادفات\n', 'heading'),
    ...rows.map((row) => relatedSpan(synonymText(row), row)),
    ...(plain ?? []).map((word) => span(`${word}\t`, 'related')),
    span('\n', 'plain'),
  ];
}

function relatedSection(heading: string, rows: readonly RelatedWord[] | undefined): TextSpan[] {
  if (rows === undefined) return [];
  return [span(heading, 'heading'), ...rows.map((row) => relatedSpan(relatedText(row), row)), span('\n', 'plain')];
}

function textSection(heading: string, text: string | undefined): TextSpan[] {
  return text === undefined ? [] : [span(heading, 'heading'), span(`${text}\n\n`, 'body')];
}

function glossSection(gloss: string): TextSpan[] {
  if (gloss === '') return [];
  if (!gloss.startsWith('m')) return [span(`${gloss}\n\n`, 'body')];
  const lines = gloss.replace(/[m[\]"]/g, '').replaceAll(',', '\n');
  return [span('معنی\n\n', 'heading'), span(`${lines} \n\n`, 'body')];
}

/** The entry's details; a section whose slot is absent is left out, heading and all. */
export function _buildWordDetail(gloss: string, entry: LughatEntry): TextSpan[] {
  const firstLines = entry['2'];
  return [
    ...(firstLines === undefined ? [] : [span(`${normalizeText(firstLines).replaceAll(',', '←')}\n\n`, 'body')]),
    ...glossSection(gloss),
    ..._buildTypeAndTitlesWithDetail(entry),
    ..._buildEnglishWordsList(entry['8']),
    ..._buildSynonyms(entry),
    ...relatedSection('مرکبات\n', entry['10']),
    ...relatedSection('متضاد\n', entry['11']),
    ...textSection('اشعار\n\n', entry['12']),
    ...textSection('محاورے\n', entry['13']),
  ];
}
