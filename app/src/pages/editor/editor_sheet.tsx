import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator.tsx';
import { Popover } from '../../widgets/popover.tsx';
import './editor_sheet.css';

/** A bottom sheet over the screen: a tap beside it, Escape or the back button closes it. */
export function EditorSheet({ label, children }: { label: string; children: ReactNode }) {
  const navigator = useNavigator();

  return (
    <div className="editor-sheet__backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="editor-sheet" role="dialog" aria-modal="true" aria-label={label}>
        <Popover>{children}</Popover>
      </div>
    </div>
  );
}
