/*
 * Draws one toggle button per code and reports a tap through the callback; it holds no selection
 * of its own, so a chip changes only when the parent passes a new selected list.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import { r } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';

/** The weights or lengths found, one chip each on a line that scrolls sideways. */
export function KafiyaChips({
  name,
  codes,
  selected,
  label,
  onToggle,
  roman,
}: {
  name: string;
  codes: readonly KafiyaCodes[] | undefined;
  selected: readonly string[];
  label: (code: string) => string;
  onToggle: (code: string) => void;
  roman: boolean;
}) {
  // An undefined list shows the spinner. An empty array is truthy, so it goes on to draw a group
  // with no chips in it.
  if (!codes) return <ProgressIndicator />;
  return (
    <div className="kafiya-chips" role="group" aria-label={name} dir={roman ? 'ltr' : 'rtl'}>
      {codes.map(({ id, code }) => {
        const on = selected.includes(code);
        return (
          <button key={id} type="button" className="kafiya-chip" aria-pressed={on} onClick={() => onToggle(code)}>
            {on && <FaIcon className="kafiya-chip__check" icon={faCheck} size={r(55)} />}
            {on && <span className="kafiya-chip__gap" />}
            <span>{label(code)}</span>
          </button>
        );
      })}
    </div>
  );
}
