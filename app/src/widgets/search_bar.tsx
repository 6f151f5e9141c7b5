import { faMagnifyingGlass, faXmark } from '@fortawesome/free-solid-svg-icons';
import { h, r, sp, w } from '../services/screen/design_units.ts';
import { FaIcon } from './fa_icon.tsx';
import './search_bar.css';

/** A raised card holding one search field: magnifier at its start, and a clear button while `showClear`. */
export function SearchBar({ value, showClear, onChange, onSubmit, onClear }: {
  value: string;
  showClear: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  return (
    <div className="search-bar" style={{ height: h(200), padding: `${h(30)} ${w(30)}` }}>
      <div className="search-bar__card" style={{ paddingInline: w(30) }}>
        <FaIcon className="search-bar__icon" icon={faMagnifyingGlass} size={r(60)} />
        <input
          className="inline-text-field search-bar__field"
          style={{ fontSize: sp(68), marginInline: w(20) }}
          value={value}
          dir="auto"
          enterKeyHint="search"
          autoComplete="off"
          aria-label="تلاش"
          placeholder="تلاش"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.currentTarget.blur();
            onSubmit();
          }}
        />
        {showClear && (
          <button type="button" className="icon-button search-bar__clear" aria-label="صاف کریں" onClick={onClear}>
            <FaIcon icon={faXmark} size={r(60)} />
          </button>
        )}
      </div>
    </div>
  );
}
