import { useRef, useState } from 'react';
import { useServices } from '../../services/app_services.tsx';
import { getThesaurusWords } from '../../services/database/thesaurus_queries.ts';
import { started, useLatestResult } from '../../services/helpers/use_latest_result.ts';
import { trimText } from '../../services/input/white_space.ts';
import { ScreenInfo } from '../../services/screen/screen_size_info.ts';
import { r, sp } from '../../services/screen/design_units.ts';
import { MoveToTopButton } from '../../widgets/move_to_top_button.tsx';
import { NotFoundBlock } from '../../widgets/not_found_block.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { ReferenceInstallProgress } from '../../widgets/reference_install_progress.tsx';
import { SearchBar } from '../../widgets/search_bar.tsx';
import { ThesaurusTrail, useThesaurusWordOpener } from './thesaurus_word_detail_page.tsx';
import './thesaurus.css';

/** The thesaurus tab: words matching the field as it is typed, one tile each. */
export function ThesaurusPage() {
  const { referenceDatabase, screen } = useServices();
  const [trail] = useState(() => new ThesaurusTrail());
  const openWord = useThesaurusWordOpener(trail);
  const list = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const _getThesaurusWordsList = (query: string) =>
    started(referenceDatabase.database.then((db) => getThesaurusWords(db, trimText(query))));
  const [request, setRequest] = useState(() => _getThesaurusWordsList(''));
  const rows = useLatestResult(request);
  const columns = new ScreenInfo(screen.size()).isSmall ? 4 : 5;

  const onChange = (next: string) => {
    setText(next);
    setRequest(_getThesaurusWordsList(next));
  };

  const onClear = () => {
    list.current?.scrollTo({ top: 0, behavior: 'smooth' });
    onChange('');
  };

  return (
    <div className="thesaurus-page">
      <SearchBar value={text} showClear={trimText(text) !== ''} onChange={onChange} onSubmit={() => setRequest(_getThesaurusWordsList(text))} onClear={onClear} />
      <ReferenceInstallProgress onOpened={() => setRequest(_getThesaurusWordsList(text))} />
      <div ref={list} className="thesaurus-page__results" style={{ paddingInline: r(20) }}>
        {rows === undefined ? (
          <ProgressIndicator />
        ) : rows.length === 0 ? (
          <NotFoundBlock text={text} />
        ) : (
          <ul className="thesaurus-grid" aria-label="الفاظ" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {rows.map((row, index) => {
              const orth = String(row.get('orth'));
              return (
                <li key={`${String(row.get('_id'))}-${index}`}>
                  <button type="button" className="thesaurus-grid__tile" style={{ fontSize: sp(58) }} onClick={() => void openWord(orth)}>
                    {orth}
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <MoveToTopButton id="thesaurus_move_to_top" onPress={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })} />
    </div>
  );
}
