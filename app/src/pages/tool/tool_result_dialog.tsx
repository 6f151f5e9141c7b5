/*
 * Shows a text in a modal dialog and reports through navigator.pop how it was closed. The copying
 * itself is left to the code that pushed the dialog, which receives 'copy' or no value.
 */
import { useId } from 'react';
import { useNavigator } from '../../navigation/navigator.tsx';
import '../../widgets/confirm_dialog.css';
import './tool_result_dialog.css';

/** How the result dialog was closed. */
export type ResultChoice = 'copy';

/** A tool's result, scrollable and selectable; closes with 'copy' when the user asks for a copy. */
export function ToolResultDialog({ result }: { result: string }) {
  const navigator = useNavigator();
  // Links the heading to the dialog as its accessible name.
  const titleId = useId();
  // Clicks inside the dialog bubble up to the backdrop, so it closes only when it is itself the
  // target; otherwise a click in the text would dismiss the result.
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="dialog tool-result" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="dialog__title tool-result__title">
          نتیجہ
        </h2>
        <div className="tool-result__text" role="document" tabIndex={0}>
          {result}
        </div>
        <div className="dialog__actions">
          <button type="button" className="dialog__button tool-result__button" onClick={() => navigator.pop('copy' satisfies ResultChoice)}>
            کاپی کریں
          </button>
          <button type="button" className="dialog__button tool-result__button" onClick={() => navigator.pop()}>
            شکریہ
          </button>
        </div>
      </div>
    </div>
  );
}
