import type { Ref } from 'react';
import { faCopy, faXmark } from '@fortawesome/free-solid-svg-icons';
import { sp } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';

/** The selected words, read-only, with copy and clear at its end while it holds any. */
export function KafiyaCopyField({
  field,
  text,
  fontSize,
  clearGap,
  onCopy,
  onClear,
}: {
  field: Ref<HTMLInputElement>;
  text: string;
  fontSize: string;
  clearGap: string;
  onCopy: () => void;
  onClear: () => void;
}) {
  return (
    <div className="kafiya-copy-field">
      <input
        ref={field}
        className="inline-text-field kafiya-copy-field__input"
        style={{ fontSize }}
        value={text}
        readOnly
        // An empty field takes the screen's direction, so its hint starts at the right.
        dir={text === '' ? 'rtl' : 'auto'}
        aria-label="منتخب شدہ قوافی"
        placeholder="منتخب شدہ قوافی ..."
      />
      {text !== '' && (
        <>
          <button type="button" className="icon-button kafiya-copy-field__icon kafiya-copy-field__copy" aria-label="کاپی کریں" onClick={onCopy}>
            <FaIcon icon={faCopy} size={sp(65)} />
          </button>
          <button type="button" className="icon-button kafiya-copy-field__icon" aria-label="صاف کریں" style={{ marginInlineEnd: clearGap }} onClick={onClear}>
            <FaIcon icon={faXmark} size={sp(65)} />
          </button>
        </>
      )}
    </div>
  );
}
