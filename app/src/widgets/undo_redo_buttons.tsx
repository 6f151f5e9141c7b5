import { faRotateLeft, faRotateRight } from '@fortawesome/free-solid-svg-icons';
import type { EditHistoryControls } from '../services/helpers/use_edit_history.ts';
import { sp } from '../services/screen/design_units.ts';
import { FaIcon } from './fa_icon.tsx';

/** The undo and redo buttons of a text field; each is grey and ignores taps when it has nothing to do. */
export function UndoRedoButtons({ edits, current, className, gap }: { edits: EditHistoryControls; current: string; className: string; gap?: string }) {
  return (
    <>
      <button type="button" className={`icon-button ${className}`} aria-label="کالعدم کریں" disabled={!edits.canUndo} onClick={() => edits.undo(current)}>
        <FaIcon icon={faRotateRight} size={sp(80)} />
      </button>
      {gap && <span style={{ width: gap }} />}
      <button type="button" className={`icon-button ${className}`} aria-label="دوبارہ کریں" disabled={!edits.canRedo} onClick={() => edits.redo()}>
        <FaIcon icon={faRotateLeft} size={sp(80)} />
      </button>
    </>
  );
}
