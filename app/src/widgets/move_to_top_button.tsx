import { faChevronUp } from '@fortawesome/free-solid-svg-icons';
import { r } from '../services/screen/design_units.ts';
import { FaIcon } from './fa_icon.tsx';
import './move_to_top_button.css';

/** The small floating button that scrolls a list back to its top. */
export function MoveToTopButton({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <button type="button" id={id} className="floating-button move-to-top" aria-label="اوپر جائیں" onClick={onPress}>
      <FaIcon icon={faChevronUp} size={r(75)} />
    </button>
  );
}
