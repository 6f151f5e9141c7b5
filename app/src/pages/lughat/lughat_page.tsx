import { useRef, useState } from 'react';
import type { Word } from '../../model/lughat_word_model.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { openFacebookInterstitialAd } from '../../services/ads/ad_safety.ts';
import { useServices } from '../../services/app_services.tsx';
import { searchDictionary } from '../../services/database/lughat_queries.ts';
import { started, useLatestResult } from '../../services/helpers/use_latest_result.ts';
import { trimText } from '../../services/input/white_space.ts';
import { r, sp, w } from '../../services/screen/design_units.ts';
import { MoveToTopButton } from '../../widgets/move_to_top_button.tsx';
import { NotFoundBlock } from '../../widgets/not_found_block.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { ReferenceInstallProgress } from '../../widgets/reference_install_progress.tsx';
import { SearchBar } from '../../widgets/search_bar.tsx';
import { openEntry } from './lughat_entry.ts';
import { LughatWordDetailPage } from './lughat_word_detail_page.tsx';
import { LughatWordRow } from './lughat_word_row.tsx';
import './lughat_page.css';

interface Drawn {
  readonly results: Promise<Word[]>;
  readonly showClear: boolean;
}

/** The dictionary tab: a search over the headwords, grown page by page. */
export function LughatPage() {
  const { referenceDatabase, preferences, ads } = useServices();
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const [page, setPage] = useState(1);
  const [clearFlag, setClearFlag] = useState(false);
  const search = (query: string, pageCount: number) =>
    started(referenceDatabase.database.then((db) => searchDictionary(db, pageCount, trimText(query))));
  // What the last redraw asked for. Typing the field empty does not redraw, so the old list stays.
  const [drawn, setDrawn] = useState<Drawn>(() => ({ results: search('', 1), showClear: false }));
  const results = useLatestResult(drawn.results);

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
    setPage(page + 1);
    redraw(text, page + 1, clearFlag);
  };

  const _onWordTileTap = async (hits: readonly Word[], index: number) => {
    const hit = hits[index];
    if (!hit) return;
    let opened;
    try {
      opened = await openEntry(await referenceDatabase.database, hit);
    } catch {
      // An entry that cannot be read opens nothing.
      return;
    }
    await navigator.push(<LughatWordDetailPage {...opened} />);
    void openFacebookInterstitialAd({ preferences, loadInterstitial: () => ads.loadFacebookInterstitialAd() });
  };

  return (
    <div className="lughat-page">
      <SearchBar value={text} showClear={drawn.showClear} onChange={onChange} onSubmit={() => redraw(text, page, clearFlag)} onClear={onClear} />
      <ReferenceInstallProgress onOpened={() => redraw(text, page, clearFlag)} />
      <div ref={list} className="lughat-page__results" style={{ paddingInline: r(20) }}>
        {results === undefined ? (
          <ProgressIndicator />
        ) : results.length === 0 ? (
          <NotFoundBlock text={text} />
        ) : (
          <>
            <ul className="lughat-page__rows" aria-label="الفاظ">
              {results.map((hit, index) => (
                <li key={`${hit.id}-${index}`}>
                  <LughatWordRow hit={hit} onTap={() => void _onWordTileTap(results, index)} />
                </li>
              ))}
            </ul>
            <button type="button" className="lughat-page__more" style={{ fontSize: sp(52), wordSpacing: w(10) }} onClick={onMore}>
              مزید دکھائیں
            </button>
          </>
        )}
      </div>
      <MoveToTopButton id="lughat_move_to_top" onPress={() => scrollToTop('smooth')} />
    </div>
  );
}
