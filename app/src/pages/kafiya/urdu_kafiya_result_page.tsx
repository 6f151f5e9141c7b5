/*
 * Sets up the shared result screen for Urdu, where the chips are weights instead of lengths. Both
 * promises pass straight through, and the look supplies the labels, the sizes and the query that a
 * chip tap runs.
 */
import type { WeightCode } from '@nazmistan/prosody/weight-codes';
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import { urduKafiyaQuery } from './kafiya_queries.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import { weightLabel } from './code_labels.ts';
import { KafiyaResultScreen, type KafiyaResultLook } from './kafiya_result_screen.tsx';
import { URDU_SEPARATOR } from './word_selection.ts';

/** The Urdu rhymes of an ending, narrowed by weight. */
export function KafiyaResultPage({
  futureDataWords,
  futureDataCodes,
  lastCharacters,
}: {
  futureDataWords: Promise<SqlRow[]>;
  futureDataCodes: Promise<KafiyaCodes[]>;
  /**
   * Must be the ending the two promises were fetched with, or the first chip tap would switch to
   * the rhymes of another ending.
   */
  lastCharacters: string;
}) {
  const look: KafiyaResultLook = {
    codesTitle: 'اوزان:',
    codesName: 'اوزان',
    // The Urdu chips are the rhyme table's weights.
    chipLabel: (code) => weightLabel(code as WeightCode),
    // Codes go to the query as stored, for example '22' and '212', not as their labels.
    _generateAutoSearchQuery: (codes) => urduKafiyaQuery(lastCharacters, codes),
    separator: URDU_SEPARATOR,
    roman: false,
    wordSize: 56,
    fieldSize: 58,
    clearGap: 30,
    urdu: true,
  };
  return <KafiyaResultScreen futureDataWords={futureDataWords} futureDataCodes={futureDataCodes} look={look} />;
}
