/*
 * Sets up the shared result screen for the three scripts that are filtered by word length. The
 * promises pass through untouched; what is added is the look, whose query function remembers the
 * ending and the table so that each filter repeats the same search.
 */
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import type { OtherKafiyaTable } from '../../model/kafiya_type_model.ts';
import { otherKafiyaQuery } from './kafiya_queries.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import { lengthLabel } from './code_labels.ts';
import { KafiyaResultScreen, type KafiyaResultLook } from './kafiya_result_screen.tsx';
import { ROMAN_SEPARATOR, URDU_SEPARATOR } from './word_selection.ts';

/** The Farsi, Hindi or Roman rhymes of an ending, narrowed by length. */
export function OtherKafiyaResultPage({
  futureDataWords,
  futureDataWordsLength,
  roman,
  lastCharacters,
  table,
}: {
  futureDataWords: Promise<SqlRow[]>;
  futureDataWordsLength: Promise<KafiyaCodes[]>;
  /**
   * Chooses labels, separator and sizes but not the table, so the caller must keep it in step with
   * table.
   */
  roman: boolean;
  lastCharacters: string;
  table: OtherKafiyaTable;
}) {
  const look: KafiyaResultLook = {
    codesTitle: roman ? 'huroof :\t' : 'حروف:\t',
    codesName: 'حروف',
    chipLabel: (code) => lengthLabel(code, roman),
    // Lengths arrive as the chips' strings, such as '4' and '5', and as an empty list once no chip
    // is selected.
    _generateAutoSearchQuery: (lengths) => otherKafiyaQuery(lastCharacters, table, lengths),
    separator: roman ? ROMAN_SEPARATOR : URDU_SEPARATOR,
    roman,
    wordSize: roman ? 46 : 56,
    fieldSize: roman ? 48 : 58,
    clearGap: 10,
    urdu: false,
  };
  return <KafiyaResultScreen futureDataWords={futureDataWords} futureDataCodes={futureDataWordsLength} look={look} />;
}
