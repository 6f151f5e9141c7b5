/*
 * Draws a controlled search field that keeps no text of its own. Typing goes out through a
 * callback and shows once the caller passes the new value back; Enter submits, and the clear
 * button reports its press.
 */
import { faMagnifyingGlass, faXmark } from '@fortawesome/free-solid-svg-icons';
import { r } from '../services/screen/design_units.ts';
import { FaIcon } from './fa_icon.tsx';
import './search_bar.css';

/** A raised card holding one search field: magnifier at its start, and a clear button while `showClear`. */
export function SearchBar({
  value,
  showClear,
  onChange,
  onSubmit,
  onClear,
}: {
  value: string;
  /**
   * Decided by the caller, not worked out from the value.
   */
  showClear: boolean;
  onChange: (text: string) => void;
  /**
   * Gets no text: the caller already holds it from the change callback.
   */
  onSubmit: () => void;
  onClear: () => void;
}) {
  return (
    <div className="search-bar">
      <div className="search-bar__card">
        <FaIcon className="search-bar__icon" icon={faMagnifyingGlass} size={r(60)} />
        <input
          className="inline-text-field search-bar__field"
          value={value}
          dir="auto"
          enterKeyHint="search"
          autoComplete="off"
          aria-label="تلاش"
          placeholder="تلاش"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Taking the focus away closes the on-screen keyboard, so it does not cover the
            // results.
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
