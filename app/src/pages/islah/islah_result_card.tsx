import type { JsonValue, LineResult } from '../../model/islah_line_result_model.ts';
import { hasError } from '../../model/islah_result_wazan_menu.ts';
import { SideScrollRow } from './side_scroll_row.tsx';
import { textForm } from './text_form.ts';
import './islah_result_card.css';

const RED = '#F44336';
const GREEN = '#4CAF50';
// The words themselves take the theme's darker or lighter shades, which read at 4.5:1 on its card.
const RED_TEXT = 'var(--theme-error-text)';
const GREEN_TEXT = 'var(--theme-ok-text)';

function cell(values: readonly JsonValue[] | undefined, index: number): string {
  const value = values?.[index];
  return value === undefined ? '' : textForm(value);
}

/**
 * The card of line `index`: its text, meter, and a column per word with the word, its code and
 * the correction. A line with missing or short lists still draws, with empty cells.
 */
export function buildIslahResultCard(lines: readonly LineResult[], index: number) {
  const line = lines[index];
  if (!line) return null;
  const columns = Math.max(line.words?.length ?? 0, line.codes?.length ?? 0, line.islah?.length ?? 0, line.error?.length ?? 0);
  return (
    <article
      className="islah-card"
      data-status={hasError(line) ? 'error' : 'ok'}
      style={{ borderColor: hasError(line) ? RED : GREEN }}
      aria-label={textForm(line.originalLine)}
    >
      <h3 className="islah-card__title">{textForm(line.originalLine)}</h3>
      <p className="islah-card__meter">
        {textForm(line.feet)} <small>({textForm(line.meterName)})</small>
      </p>
      <hr className="islah-card__divider" />
      <div className="islah-card__table">
        <div className="islah-card__headings">
          <span>الفاظ</span>
          <span>تقطیع</span>
          <span>اصلاح</span>
        </div>
        <SideScrollRow className="islah-card__words">
          {Array.from({ length: columns }, (_, column) => (
            <div
              key={column}
              role="listitem"
              className="islah-card__word"
              data-error={line.error?.[column] === true || undefined}
              style={{ color: line.error?.[column] === true ? RED_TEXT : GREEN_TEXT }}
            >
              <span className="islah-card__text">{cell(line.words, column)}</span>
              <span className="islah-card__code">{cell(line.codes, column)}</span>
              <span className="islah-card__code">{cell(line.islah, column)}</span>
            </div>
          ))}
        </SideScrollRow>
      </div>
    </article>
  );
}
