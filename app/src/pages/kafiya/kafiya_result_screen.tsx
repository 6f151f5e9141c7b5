/*
 * Draws one screen of rhymes from two promises the caller has already made, one for the word rows
 * and one for the filter codes. Tapping a chip builds a new query through the look object and puts
 * its promise in place of the first, so the grid and copy all both follow the current filter.
 * Tapping a word changes only the selection, from which the grid's highlights and the copy field's
 * text are derived. The two selections are independent: filtering never empties the copy field.
 */
import { useMemo, useRef, useState } from 'react';
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { copyToClipboardContent, copyToClipboardController } from '../../services/clipboard/clipboard.ts';
import { autoFetchKafiyaWords, type KafiyaQuery } from './kafiya_queries.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import { h, sp, w } from '../../services/screen/design_units.ts';
import { ScreenInfo } from '../../services/screen/screen_size_info.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { HorizontalOrLine } from '../../widgets/horizontal_orline.tsx';
import { KafiyaChips } from './kafiya_chips.tsx';
import { KafiyaCopyField } from './kafiya_copy_field.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { KafiyaWordGrid } from './kafiya_word_grid.tsx';
import { started, useLatestResult } from '../../services/helpers/use_latest_result.ts';
import { caretAfterTap, copyAllText, selectionText, toggleWord } from './word_selection.ts';
import './kafiya_result.css';

/** What the Urdu and the other-script result screens do differently. */
export interface KafiyaResultLook {
  /** "اوزان:" or the letters label. */
  codesTitle: string;
  /** The chips' group, for screen readers. */
  codesName: string;
  /**
   * Only the chip's face uses this label; the raw code is what is selected and handed to
   * _generateAutoSearchQuery.
   */
  chipLabel: (code: string) => string;
  /** The filtered query for the selected codes (all rows when none is selected). */
  _generateAutoSearchQuery: (codes: readonly string[]) => KafiyaQuery;
  /**
   * Follows each selected word in the copy field, the last one too. Copy all does not use it,
   * since copyAllText has its own comma.
   */
  separator: string;
  /**
   * Sets left-to-right codes and the Roboto face for the words; the chips and the grid receive it
   * too.
   */
  roman: boolean;
  /**
   * A design size, passed through sp() when drawn, as fieldSize is; clearGap goes through w()
   * instead.
   */
  wordSize: number;
  fieldSize: number;
  clearGap: number;
  /** The Urdu screen leaves a gap above its codes row and gives its title a share of the row. */
  urdu: boolean;
}

/**
 * Takes the first column, while copy all reads the column named "words", so a query used here must
 * return the word first and under that name.
 */
const wordsOf = (rows: readonly SqlRow[]) => rows.map((row) => String(row.at(0)));

/** Chips that narrow the list, the grid of words, the copy field and copy all. */
export function KafiyaResultScreen({
  futureDataWords,
  futureDataCodes,
  look,
}: {
  futureDataWords: Promise<SqlRow[]>;
  futureDataCodes: Promise<KafiyaCodes[]>;
  look: KafiyaResultLook;
}) {
  const navigator = useNavigator();
  const { referenceDatabase, clipboard, toaster, screen } = useServices();
  const [selectedCodes, setSelectedCodes] = useState<readonly string[]>([]);
  // Words are held by their text, not by row, so a word listed twice is highlighted in both cells
  // and one tap on either takes it out.
  const [selectedWords, setSelectedWords] = useState<readonly string[]>([]);
  // The prop is only the starting value: a later futureDataWords would not replace the request
  // already in state.
  const [wordsRequest, setWordsRequest] = useState(futureDataWords);
  const field = useRef<HTMLInputElement>(null);
  const codes = useLatestResult(futureDataCodes);
  const rows = useLatestResult(wordsRequest);
  // Keeps the same array between renders until new rows arrive, so tapping words does not convert
  // the whole list again.
  const words = useMemo(() => (rows ? wordsOf(rows) : undefined), [rows]);
  const columns = new ScreenInfo(screen.size()).isSmall ? 5 : 6;
  const text = selectionText(selectedWords, look.separator);

  // The query is built from next, because selectedCodes still holds the old selection until the
  // following render. Taking off the last chip passes an empty list, which brings back the
  // unfiltered rows.
  const _toggleKafiyaCodeSelection = (code: string) => {
    const next = toggleWord(selectedCodes, code);
    setSelectedCodes(next);
    const query = look._generateAutoSearchQuery(next);
    setWordsRequest(started(referenceDatabase.database.then((db) => autoFetchKafiyaWords(db, query))));
  };

  const _insertKafiya = (word: string) => {
    // The caret is read before the text changes; -1 stands for a field that is not there or has no
    // caret. With the caret at 0 in an empty field, tapping "kal" gives "kal, " and a caret at 3,
    // before the comma.
    const noted = field.current?.selectionEnd ?? -1;
    const next = toggleWord(selectedWords, word);
    setSelectedWords(next);
    const caret = caretAfterTap(noted, word, selectionText(next, look.separator));
    // The read-only field shows the new text after this render; its caret follows on the next frame.
    requestAnimationFrame(() => field.current?.setSelectionRange(caret, caret));
  };

  const onCopy = () => {
    customToast(toaster, 'الفاظ کاپی ہو گئے ہیں', 2);
    copyToClipboardController(clipboard, { value: text }).catch(() => undefined);
  };

  // Copies the filtered list, not the selected words. It waits on the request itself, so a tap
  // during loading copies the rows once they arrive.
  const _copyAllKafiya = () => {
    customToast(toaster, 'تمام الفاظ کاپی ہو گئے ہیں', 2);
    wordsRequest.then((current) => copyToClipboardContent(clipboard, copyAllText(current.map((row) => String(row.get('words')))))).catch(() => undefined);
  };

  // An empty array is truthy, so a filter without matches draws an empty grid; the progress
  // indicator stands only while words is undefined.
  return (
    <>
      <AppBar title="نتیجہ" onBack={() => navigator.pop()} />
      <main className="kafiya-result">
        {look.urdu && <div className="kafiya-result__space-top" />}
        <div className="kafiya-result__codes" dir={look.roman ? 'ltr' : 'rtl'}>
          <span className="kafiya-result__codes-title" style={{ flex: look.urdu ? 1 : 'none' }}>
            {look.codesTitle}
          </span>
          <div className="kafiya-result__chips">
            <KafiyaChips
              name={look.codesName}
              codes={codes}
              selected={selectedCodes}
              label={look.chipLabel}
              onToggle={_toggleKafiyaCodeSelection}
              roman={look.roman}
            />
          </div>
        </div>
        <div className="kafiya-result__space-above-rule" />
        <HorizontalOrLine label=" قوافی " height={h(4)} />
        <div className="kafiya-result__space-below-rule" />
        <div className="kafiya-result__words">
          {words ? (
            <KafiyaWordGrid
              words={words}
              columns={columns}
              selected={selectedWords}
              onTap={_insertKafiya}
              fontSize={sp(look.wordSize)}
              fontFamily={look.roman ? 'Roboto' : undefined}
              roman={look.roman}
            />
          ) : (
            <ProgressIndicator />
          )}
        </div>
        <div className="kafiya-result__copy-all">
          <button type="button" className="filled-button kafiya-result__copy-all-button" onClick={_copyAllKafiya}>
            تمام قافیے کاپی کریں
          </button>
        </div>
      </main>
      <KafiyaCopyField
        field={field}
        text={text}
        fontSize={sp(look.fieldSize)}
        clearGap={w(look.clearGap)}
        onCopy={onCopy}
        onClear={() => setSelectedWords([])}
      />
    </>
  );
}
