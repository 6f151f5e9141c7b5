import { useNavigator } from '../../navigation/navigator.tsx';
import { FORM_GREEN } from './form_colours.ts';
import '../../widgets/confirm_dialog.css';
import './submitted_dialog.css';

/** One line of news in the form's green; no buttons: a tap outside or back closes it. */
export function SubmittedDialog({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="submitted-dialog-title">
        <h2 id="submitted-dialog-title" className="dialog__title submitted-dialog__title" style={{ color: FORM_GREEN }}>
          {text}
        </h2>
      </div>
    </div>
  );
}
