/*
 * Turns the typed text into a grid of matching words. Each change of the field starts a query and
 * stores its promise as the request; useLatestResult turns the request into rows, and the grid
 * draws only as many of them as useRowsInView allows. Undefined rows show the progress indicator,
 * an empty result the not-found block. Pressing a tile opens that word's screen, with the page's
 * one trail handed along.
 */
import { useRef, useState } from 'react';
import { useServices } from '../../services/app_services.tsx';
import { getThesaurusWords } from './thesaurus_search.ts';
import { started, useLatestResult } from '../../services/helpers/use_latest_result.ts';
import { trimText } from '../../services/input/white_space.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import { ScreenInfo } from '../../services/screen/screen_size_info.ts';
import { r, scaleFactors } from '../../services/screen/design_units.ts';
import { MoveToTopButton } from '../../widgets/move_to_top_button.tsx';
import { NotFoundBlock } from '../../widgets/not_found_block.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { ReferenceInstallProgress } from '../../widgets/reference_install_progress.tsx';
import { SearchBar } from '../../widgets/search_bar.tsx';
import { useRowsInView } from '../../widgets/use_rows_in_view.ts';
import { ThesaurusTrail, useThesaurusWordOpener } from './thesaurus_word_detail_page.tsx';
import './thesaurus.css';

const MARGIN = 20;
const NO_ROWS: readonly SqlRow[] = [];

/** The thesaurus tab: words matching the field as it is typed, one tile each. */
export function ThesaurusPage() {
  const { referenceDatabase, screen } = useServices();
  // The initialiser runs once, so each word opened from this page gets the same trail object.
  const [trail] = useState(() => new ThesaurusTrail());
  const openWord = useThesaurusWordOpener(trail);
  const list = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  // The query waits for the database to open. Trimming makes a field of blanks list the same words
  // as an empty one.
  const _getThesaurusWordsList = (query: string) => started(referenceDatabase.database.then((db) => getThesaurusWords(db, trimText(query))));
  // Asks for the empty text, so the tab opens with the first words of the table.
  const [request, setRequest] = useState(() => _getThesaurusWordsList(''));
  const rows = useLatestResult(request);
  const size = screen.size();
  const columns = new ScreenInfo(size).isSmall ? 4 : 5;
  // Square tiles across the list's width: as many rows of them as the screen is tall.
  const tileSide = (size.width - 2 * MARGIN * scaleFactors(size.width, size.height).r) / columns;
  // Rounding up covers a last row that is only partly visible. With a width of 400, a factor of 1
  // and 4 columns, a tile is (400 - 40) / 4 = 90 wide; a height of 800 then gives ceil(800 / 90) =
  // 9 rows, so 36 tiles are passed.
  const { shown, marker } = useRowsInView(rows ?? NO_ROWS, Math.ceil(size.height / tileSide) * columns, rows);

  const onChange = (next: string) => {
    // Kept as typed, blanks included, because the field shows this value; only the query is
    // trimmed.
    setText(next);
    setRequest(_getThesaurusWordsList(next));
  };

  const onClear = () => {
    list.current?.scrollTo({ top: 0, behavior: 'smooth' });
    // Goes through onChange so that the text and the request are reset together and the grid
    // returns to the opening list.
    onChange('');
  };

  return (
    <div className="thesaurus-page">
      <SearchBar
        value={text}
        showClear={trimText(text) !== ''}
        onChange={onChange}
        onSubmit={() => setRequest(_getThesaurusWordsList(text))}
        onClear={onClear}
      />
      <ReferenceInstallProgress onOpened={() => setRequest(_getThesaurusWordsList(text))} />
      {/* Inline, as the tiles' side is reckoned from the same margin. */}
      <div ref={list} className="thesaurus-page__results" style={{ paddingInline: r(MARGIN) }}>
        {rows === undefined ? (
          <ProgressIndicator />
        ) : rows.length === 0 ? (
          <NotFoundBlock text={text} />
        ) : (
          <ul className="thesaurus-grid" aria-label="الفاظ" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {rows.slice(0, shown).map((row, index) => {
              const orth = String(row.get('orth'));
              return (
                <li key={`${String(row.get('_id'))}-${index}`}>
                  <button type="button" className="thesaurus-grid__tile" onClick={() => void openWord(orth)}>
                    {orth}
                  </button>
                </li>
              );
            })}
          </ul>
        )}
        {rows !== undefined && shown < rows.length && <div ref={marker} className="thesaurus-page__marker" data-rows-marker />}
      </div>
      <MoveToTopButton id="thesaurus_move_to_top" onPress={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })} />
    </div>
  );
}
