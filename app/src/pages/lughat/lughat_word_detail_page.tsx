import { Fragment, useState, type CSSProperties } from 'react';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { h, r, sp, w } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { HorizontalOrLine } from '../../widgets/horizontal_orline.tsx';
import type { OpenedEntry } from './lughat_entry.ts';
import { _buildWordDetail, headerLine, type SpanStyle } from './lughat_word_detail_text.ts';
import './lughat_word_detail_page.css';

const TOOLBAR_HEIGHT = 56;
// The headword and its lines shrink by this many pixels, unscaled, at full collapse.
const SHRINK_PX = 18;

const BODY: CSSProperties = { fontFamily: 'MehrNastaliq', fontSize: sp(56) };

const SPAN_STYLES: Record<SpanStyle, CSSProperties> = {
  heading: { fontFamily: 'MehrNastaliq', fontWeight: 'bold', fontSize: sp(68) },
  body: BODY,
  sense: { fontFamily: 'MehrNastaliq', fontSize: sp(54), color: 'var(--theme-accent)' },
  // A box of its own, so the Latin words keep their order across the tabs between them.
  english: { fontFamily: 'JameelNooriNastaleeqRegular', fontSize: sp(48), direction: 'ltr', display: 'inline-block' },
  related: BODY,
  plain: {},
};

const shrunk = (size: number, rate: number) => `calc(${sp(size)} - ${SHRINK_PX * rate}px)`;

/** 0 while the header is fully open, 1 once it has collapsed to the toolbar. */
function collapseRate(scrollTop: number, expanded: number): number {
  const bar = Math.max(TOOLBAR_HEIGHT, expanded - scrollTop);
  return Math.min(1, Math.max(0, 1 - (bar - TOOLBAR_HEIGHT) / (expanded - TOOLBAR_HEIGHT)));
}

/** One dictionary entry: a header that collapses as the details scroll up, then every section as one selectable text. */
export function LughatWordDetailPage({ headword, gloss, entry, origin }: OpenedEntry) {
  const navigator = useNavigator();
  const { screen } = useServices();
  const [scrollTop, setScrollTop] = useState(0);
  const expanded = Math.max(TOOLBAR_HEIGHT + 1, screen.size().height * 0.25);
  const rate = collapseRate(scrollTop, expanded);
  const header = entry['0'];

  return (
    <div className="lughat-detail">
      <header className="lughat-detail__bar" style={{ height: Math.max(TOOLBAR_HEIGHT, expanded - scrollTop) }}>
        <div className="lughat-detail__toolbar">
          <button type="button" className="icon-button" aria-label="واپس" onClick={() => navigator.pop()}>
            <FaIcon icon={faArrowRight} size={r(60)} />
          </button>
          <h1 className="lughat-detail__toolbar-title" style={{ opacity: rate, fontSize: sp(65) }} aria-hidden={rate === 0}>
            {headword}
          </h1>
        </div>
        <div className="lughat-detail__expanded" style={{ opacity: 1 - rate }} aria-hidden={rate === 1}>
          <p className="lughat-detail__headline">
            <span style={{ fontWeight: 'bold', fontSize: shrunk(110, rate) }}>{headword}</span>
            {origin !== '' && <span style={{ fontSize: shrunk(60, rate) }}>{`\t( ${origin} )`}</span>}
          </p>
          {header !== undefined && (
            <p className="lughat-detail__header-line" style={{ fontSize: shrunk(70, rate) }}>
              {headerLine(header)}
            </p>
          )}
        </div>
      </header>
      <main
        className="lughat-detail__body"
        style={{ paddingTop: expanded }}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        <div style={{ padding: `${h(20)} ${w(30)} ${h(60)}` }}>
          <HorizontalOrLine label="تفصیلات" height={h(1)} style={{ fontSize: sp(72) }} />
          <article className="lughat-detail__text" aria-label="تفصیلات">
            {_buildWordDetail(gloss, entry).map((span, index) =>
              span.style === 'related' ? (
                // The word in a box of its own, so it and its origin never part; the tab stays in the text.
                <Fragment key={index}>
                  <span className="lughat-detail__related" style={SPAN_STYLES.related}>
                    {span.text.replace(/\t$/, '')}
                  </span>
                  {'\t'}
                </Fragment>
              ) : (
                <span key={index} style={SPAN_STYLES[span.style]}>
                  {span.text}
                </span>
              ),
            )}
          </article>
        </div>
      </main>
    </div>
  );
}
