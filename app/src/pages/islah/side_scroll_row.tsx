import { useRef, type ReactNode } from 'react';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons';
import { r } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { useScrollMeasure } from '../../widgets/use_scroll_measure.ts';
import './side_scroll_row.css';

// Pixels of scrolling left below which the row counts as at its end.
const END_SLACK = 2;

/** How far a row can still scroll toward its reading end (left in Urdu), whatever the direction's sign. */
function leftToScroll(row: HTMLElement): number {
  return row.scrollWidth - row.clientWidth - Math.abs(row.scrollLeft);
}

/**
 * A row that scrolls sideways and says so: while words lie beyond its end, the end fades and an
 * arrow stands there, which moves the row on by most of its width.
 */
export function SideScrollRow({ className, children }: { className: string; children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const more = useScrollMeasure(row, (element) => leftToScroll(element) > END_SLACK, false);

  const onMore = () => {
    const element = row.current;
    if (!element) return;
    const step = element.clientWidth * 0.8 * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
    element.scrollBy({ left: step, behavior: 'smooth' });
  };

  return (
    <div className="side-scroll" data-more={more || undefined}>
      <div ref={row} className={`side-scroll__row ${className}`} role="list">
        {children}
      </div>
      {more && (
        <button type="button" className="side-scroll__more" aria-label="مزید الفاظ" onClick={onMore}>
          <FaIcon icon={faChevronLeft} size={r(50)} />
        </button>
      )}
    </div>
  );
}
