import { useRef } from 'react';
import { FitText } from '../../widgets/fit_text.tsx';
import { useScrollMeasure } from '../../widgets/use_scroll_measure.ts';

// Rows kept beyond each edge of the view, so a fling does not show empty cells.
const SPARE_ROWS = 2;
// Room the card's border and margin take from the cell.
const CELL_INSET = 14;
const NO_VIEW = { width: 0, height: 0, top: 0 };

/**
 * Square cards without gaps, in reading order; only the rows in view (and a few beyond) exist,
 * so a long list costs no more than a screenful.
 */
export function KafiyaWordGrid({
  words,
  columns,
  selected,
  onTap,
  fontSize,
  fontFamily,
  roman,
}: {
  words: readonly string[];
  columns: number;
  selected: readonly string[];
  onTap: (word: string) => void;
  fontSize: string;
  fontFamily?: string;
  roman: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const view = useScrollMeasure(box, (element) => ({ width: element.clientWidth, height: element.clientHeight, top: element.scrollTop }), NO_VIEW);

  const cell = view.width / columns;
  const rows = Math.ceil(words.length / columns);
  const firstRow = cell > 0 ? Math.max(0, Math.floor(view.top / cell) - SPARE_ROWS) : 0;
  const lastRow = cell > 0 ? Math.min(rows, Math.ceil((view.top + view.height) / cell) + SPARE_ROWS) : 0;
  const cells = [];
  for (let index = firstRow * columns; index < Math.min(words.length, lastRow * columns); index++) {
    const word = words[index] as string;
    const on = selected.includes(word);
    cells.push(
      <li
        key={index}
        className="kafiya-grid__cell"
        style={{ top: Math.floor(index / columns) * cell, insetInlineStart: (index % columns) * cell, width: cell, height: cell }}
      >
        <button type="button" className="kafiya-grid__card" aria-pressed={on} dir={roman ? 'ltr' : 'rtl'} onClick={() => onTap(word)}>
          <FitText text={word} width={cell - CELL_INSET} fontSize={fontSize} fontFamily={fontFamily} />
        </button>
      </li>,
    );
  }
  return (
    <div ref={box} className="kafiya-grid">
      <ul className="kafiya-grid__rows" aria-label="قوافی" style={{ height: rows * cell }}>
        {cells}
      </ul>
    </div>
  );
}
