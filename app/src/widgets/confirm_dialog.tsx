/*
 * Asks a question with two buttons and hands the answer to the navigator: true from the first
 * button, false from the second or from a click on the backdrop. Clicks inside the dialog bubble
 * up to the backdrop's handler too, but their target is not the backdrop itself, so they do not
 * close it.
 */
import { useNavigator } from '../navigation/navigator.tsx';
import { sp } from '../services/screen/design_units.ts';
import './confirm_dialog.css';

/** A yes-or-no question drawn over the screen; closes with true for the first action. */
export function ConfirmDialog({
  title,
  titleColour,
  message,
  confirm,
  cancel,
  confirmColour,
  fontSize = 62,
}: {
  title: string;
  titleColour?: string;
  /**
   * An empty message counts as none, and no paragraph is drawn.
   */
  message?: string;
  confirm: string;
  cancel: string;
  confirmColour?: string;
  /**
   * In sp design units; sizes the title and both buttons, not the message.
   */
  fontSize?: number;
}) {
  const navigator = useNavigator();
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop(false)}>
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="dialog-title">
        <h2 id="dialog-title" className="dialog__title" style={{ fontSize: sp(fontSize), color: titleColour }}>
          {title}
        </h2>
        {message && <p className="dialog__message">{message}</p>}
        <div className="dialog__actions">
          <button type="button" className="dialog__button" style={{ fontSize: sp(fontSize), color: confirmColour }} onClick={() => navigator.pop(true)}>
            {confirm}
          </button>
          <button type="button" className="dialog__button" style={{ fontSize: sp(fontSize) }} onClick={() => navigator.pop(false)}>
            {cancel}
          </button>
        </div>
      </div>
    </div>
  );
}
