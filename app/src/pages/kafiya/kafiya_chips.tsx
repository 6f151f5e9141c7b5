import { faCheck } from '@fortawesome/free-solid-svg-icons';
import type { KafiyaCodes } from '../../model/kafiya_code_model.ts';
import { h, r, sp, w } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';

/** The weights or lengths found, one chip each on a line that scrolls sideways. */
export function KafiyaChips({ name, codes, selected, label, onToggle, roman }: {
  name: string;
  codes: readonly KafiyaCodes[] | undefined;
  selected: readonly string[];
  label: (code: string) => string;
  onToggle: (code: string) => void;
  roman: boolean;
}) {
  if (!codes) return <ProgressIndicator />;
  return (
    <div className="kafiya-chips" role="group" aria-label={name} dir={roman ? 'ltr' : 'rtl'}>
      {codes.map(({ id, code }) => {
        const on = selected.includes(code);
        return (
          <button
            key={id}
            type="button"
            className="kafiya-chip"
            aria-pressed={on}
            style={{ fontSize: sp(54), margin: h(10), borderWidth: w(2), borderRadius: r(50), padding: '0.35vh 2vw' }}
            onClick={() => onToggle(code)}
          >
            {on && <FaIcon className="kafiya-chip__check" icon={faCheck} size={r(55)} />}
            {on && <span style={{ width: w(10) }} />}
            <span>{label(code)}</span>
          </button>
        );
      })}
    </div>
  );
}
