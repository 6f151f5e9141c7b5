/*
 * Shows the dictionary tab, where a search is held in state as a promise together with the
 * clear-button flag that belongs to it. Typing, submitting, clearing, asking for more and the
 * opening of the reference database all go through one redraw, which starts a new search and swaps
 * that pair. The list is drawn from the latest result, a part of it at first and more as the
 * marker comes into view. Tapping a row hands its hit to the entry opener.
 */
import { useRef, useState } from 'react';
import type { Word } from '../../model/lughat_word_model.ts';
import { useServices } from '../../services/app_services.tsx';
import { started, useLatestResult } from '../../services/helpers/use_latest_result.ts';
import { trimText } from '../../services/input/white_space.ts';
import { scaleFactors } from '../../services/screen/design_units.ts';
import { MoveToTopButton } from '../../widgets/move_to_top_button.tsx';
import { NotFoundBlock } from '../../widgets/not_found_block.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { ReferenceInstallProgress } from '../../widgets/reference_install_progress.tsx';
import { SearchBar } from '../../widgets/search_bar.tsx';
import { useRowsInView } from '../../widgets/use_rows_in_view.ts';
import { searchDictionary } from './dictionary_search.ts';
import { useEntryOpener } from './lughat_word_detail_page.tsx';
import { LughatWordRow, ROW_MIN_HEIGHT } from './lughat_word_row.tsx';
import './lughat_page.css';

/**
 * One constant array, so useRowsInView receives the same reference on each render while no result
 * has arrived.
 */
const NO_WORDS: readonly Word[] = [];

/** The hits of one search, with the text they were searched for. */
interface Found {
  /**
   * Trimmed text, passed to useRowsInView to tell a new search from another page of the same one.
   */
  readonly query: string;
  readonly words: Word[];
}

interface Drawn {
  readonly results: Promise<Found>;
  /**
   * Changes together with the results, so the button can differ from clearFlag until the next
   * redraw.
   */
  readonly showClear: boolean;
}

/** The dictionary tab: a search over the headwords, grown page by page. */
export function LughatPage() {
  const { referenceDatabase, screen } = useServices();
  const openWordEntry = useEntryOpener();
  const list = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const [page, setPage] = useState(1);
  const [clearFlag, setClearFlag] = useState(false);
  // Waits for the database inside the promise, so a search can be requested before the database is
  // open. The words it resolves to replace the previous list; nothing is appended here.
  const search = (query: string, pageCount: number) => {
    const trimmed = trimText(query);
    return started(referenceDatabase.database.then(async (db): Promise<Found> => ({ query: trimmed, words: await searchDictionary(db, pageCount, trimmed) })));
  };
  // What the last redraw asked for. Typing the field empty does not redraw, so the old list stays.
  const [drawn, setDrawn] = useState<Drawn>(() => ({ results: search('', 1), showClear: false }));
  const found = useLatestResult(drawn.results);
  const results = found?.words;
  // Both sides are needed for the scale factor. The height divided by the scaled minimum row
  // height plus 1 gives the rows per screen: a row scaled to 79 on a height of 800 gives 10.
  const { width, height } = screen.size();
  // Another page of the same search keeps the rows drawn, so the reader goes on where they were.
  const { shown, marker } = useRowsInView(results ?? NO_WORDS, height / (ROW_MIN_HEIGHT * scaleFactors(width, height).r + 1), found?.query);

  // Takes its values as arguments because a handler that has just called a setter still sees the
  // old state in its closure.
  const redraw = (query: string, pageCount: number, showClear: boolean) => setDrawn({ results: search(query, pageCount), showClear });
  const scrollToTop = (behavior: ScrollBehavior) => list.current?.scrollTo({ top: 0, behavior });

  const onChange = (next: string) => {
    setText(next);
    scrollToTop('instant');
    const flag = trimText(next) !== '';
    setClearFlag(flag);
    setPage(1);
    if (flag) redraw(next, 1, true);
  };

  const onClear = () => {
    setText('');
    scrollToTop('smooth');
    setClearFlag(false);
    setPage(1);
    redraw('', 1, false);
  };

  const onMore = () => {
    // The sum is repeated in the next call because page keeps its old value here: from page 1 both
    // lines must say 2, or the same page would be requested again.
    setPage(page + 1);
    redraw(text, page + 1, clearFlag);
  };

  // The hits come from the render that drew the tapped row, so a search finishing meanwhile cannot
  // put another word under the index.
  const _onWordTileTap = async (hits: readonly Word[], index: number) => {
    const hit = hits[index];
    if (hit) await openWordEntry(hit);
  };

  return (
    <div className="lughat-page">
      <SearchBar value={text} showClear={drawn.showClear} onChange={onChange} onSubmit={() => redraw(text, page, clearFlag)} onClear={onClear} />
      <ReferenceInstallProgress onOpened={() => redraw(text, page, clearFlag)} />
      <div ref={list} className="lughat-page__results">
        {results === undefined ? (
          <ProgressIndicator />
        ) : results.length === 0 ? (
          <NotFoundBlock text={text} />
        ) : (
          <>
            <ul className="lughat-page__rows" aria-label="الفاظ">
              {results.slice(0, shown).map((hit, index) => (
                <li key={`${hit.id}-${index}`}>
                  <LughatWordRow hit={hit} onTap={() => void _onWordTileTap(results, index)} />
                </li>
              ))}
            </ul>
            {shown < results.length ? (
              <div ref={marker} className="lughat-page__marker" data-rows-marker />
            ) : (
              <button type="button" className="lughat-page__more" onClick={onMore}>
                مزید دکھائیں
              </button>
            )}
          </>
        )}
      </div>
      <MoveToTopButton id="lughat_move_to_top" onPress={() => scrollToTop('smooth')} />
    </div>
  );
}
