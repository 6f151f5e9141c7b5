import { Fragment, useState } from 'react';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import type { Word } from '../../model/lughat_word_model.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { openFacebookInterstitialAd } from '../../services/ads/ad_safety.ts';
import { useServices } from '../../services/app_services.tsx';
import { h, r, sp } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { HorizontalOrLine } from '../../widgets/horizontal_orline.tsx';
import { openEntry, type OpenedEntry } from './lughat_entry.ts';
import { cleanHeadword } from './lughat_row_text.ts';
import { _buildWordDetail, headerLine } from './lughat_word_detail_text.ts';
import './lughat_word_detail_page.css';

const TOOLBAR_HEIGHT = 56;
// The headword and its lines shrink by this many pixels, unscaled, at full collapse.
const SHRINK_PX = 18;

const shrunk = (size: number, rate: number) => `calc(${sp(size)} - ${SHRINK_PX * rate}px)`;

/** 0 while the header is fully open, 1 once it has collapsed to the toolbar. */
function collapseRate(scrollTop: number, expanded: number): number {
  const bar = Math.max(TOOLBAR_HEIGHT, expanded - scrollTop);
  return Math.min(1, Math.max(0, 1 - (bar - TOOLBAR_HEIGHT) / (expanded - TOOLBAR_HEIGHT)));
}

/**
 * Opens the entry of a headword above the current screen; coming back from it starts the
 * interstitial hook. An entry that cannot be read opens nothing.
 */
export function useEntryOpener(): (hit: Word) => Promise<void> {
  const { referenceDatabase, preferences, ads } = useServices();
  const navigator = useNavigator();
  return async (hit: Word) => {
    let opened;
    try {
      opened = await openEntry(await referenceDatabase.database, hit);
    } catch {
      return;
    }
    await navigator.push(<LughatWordDetailPage {...opened} />);
    void openFacebookInterstitialAd({ preferences, loadInterstitial: () => ads.loadFacebookInterstitialAd() });
  };
}

/** One dictionary entry: a header that collapses as the details scroll up, then every section as one selectable text. */
export function LughatWordDetailPage({ headword, gloss, entry, origin }: OpenedEntry) {
  const navigator = useNavigator();
  const { screen } = useServices();
  const openRelated = useEntryOpener();
  const [scrollTop, setScrollTop] = useState(0);
  const expanded = Math.max(TOOLBAR_HEIGHT + 1, screen.size().height * 0.25);
  const rate = collapseRate(scrollTop, expanded);
  const header = entry['0'];
  const shownHeadword = cleanHeadword(headword);

  return (
    <div className="lughat-detail">
      <header className="lughat-detail__bar" style={{ height: Math.max(TOOLBAR_HEIGHT, expanded - scrollTop) }}>
        <div className="lughat-detail__toolbar">
          <button type="button" className="icon-button" aria-label="واپس" onClick={() => navigator.pop()}>
            <FaIcon icon={faArrowRight} size={r(60)} />
          </button>
          <h1 className="lughat-detail__toolbar-title" style={{ opacity: rate }} aria-hidden={rate === 0}>
            {shownHeadword}
          </h1>
        </div>
        <div className="lughat-detail__expanded" style={{ opacity: 1 - rate }} aria-hidden={rate === 1}>
          <p className="lughat-detail__headline">
            <span style={{ fontWeight: 'bold', fontSize: shrunk(110, rate) }}>{shownHeadword}</span>
            {origin !== '' && <span style={{ fontSize: shrunk(60, rate) }}>{`\t( ${origin} )`}</span>}
          </p>
          {header !== undefined && (
            <p className="lughat-detail__header-line" style={{ fontSize: shrunk(70, rate) }}>
              {headerLine(header)}
            </p>
          )}
        </div>
      </header>
      <main className="lughat-detail__body" style={{ paddingTop: expanded }} onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}>
        <div className="lughat-detail__content">
          <HorizontalOrLine label="تفصیلات" height={h(1)} labelClassName="lughat-detail__section-label" />
          <article className="lughat-detail__text" aria-label="تفصیلات">
            {_buildWordDetail(gloss, entry).map(({ text, style, opens }, index) =>
              style === 'related' ? (
                // The word in a box of its own, so it and its origin never part; the tab stays in the text.
                <Fragment key={index}>
                  <RelatedWord text={text.replace(/\t$/, '')} onOpen={opens === undefined ? undefined : () => void openRelated(opens)} />
                  {'\t'}
                </Fragment>
              ) : (
                <span key={index} className={`lughat-detail__span--${style}`}>
                  {text}
                </span>
              ),
            )}
          </article>
        </div>
      </main>
    </div>
  );
}

/** A related headword inside the running text: still part of the selectable text; a tap opens it when it has an entry. */
function RelatedWord({ text, onOpen }: { text: string; onOpen: (() => void) | undefined }) {
  if (onOpen === undefined) {
    return <span className="lughat-detail__related">{text}</span>;
  }
  return (
    <span
      role="link"
      tabIndex={0}
      className="lughat-detail__related lughat-detail__related--link"
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      {text}
    </span>
  );
}
