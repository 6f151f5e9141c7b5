/*
 * Offers the actions for one note as a bottom sheet and hands the chosen one back through the
 * navigator. The sheet does none of the work itself: whoever pushed it acts on the value.
 */
import { faArrowDown, faFeather, faShareNodes, faTrashCan, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { r } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { EditorSheet } from './editor_sheet.tsx';

/**
 * The value the sheet closes with; a new member needs a row in `OPTIONS` and a branch in the page
 * that awaits the choice.
 */
export type NoteOption = 'edit' | 'download' | 'share' | 'delete';

/**
 * The buttons appear in this order, and `option` doubles as the React key, so each may occur only
 * once.
 */
const OPTIONS: readonly { option: NoteOption; label: string; icon: IconDefinition }[] = [
  { option: 'edit', label: 'ایڈیٹ', icon: faFeather },
  { option: 'download', label: 'داونلوڈ', icon: faArrowDown },
  { option: 'share', label: 'شئیر', icon: faShareNodes },
  { option: 'delete', label: 'ڈلیٹ', icon: faTrashCan },
];

/** The four things to do with a note; closes with the one chosen. */
export function NoteOptionsSheet() {
  const navigator = useNavigator();
  return (
    <EditorSheet label="نوٹ">
      <div className="note-options">
        {OPTIONS.map(({ option, label, icon }) => (
          <button key={option} type="button" className="note-options__entry" onClick={() => navigator.pop(option)}>
            <FaIcon icon={icon} size={r(65)} />
            <span className="note-options__label">{label}</span>
          </button>
        ))}
      </div>
    </EditorSheet>
  );
}
