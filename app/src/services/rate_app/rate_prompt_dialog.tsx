/*
 * Draws the rating prompt as a modal dialog and closes it through the navigator. A button pops
 * with its action, while a click on the backdrop pops with no value, matching the undefined that
 * RateNazmistan counts as later.
 */
import { useNavigator } from '../../navigation/navigator.tsx';
import type { RateAction } from './rate_my_app.ts';
import '../../widgets/confirm_dialog.css';
import './rate_prompt_dialog.css';

const BUTTONS: readonly (readonly [string, RateAction])[] = [
  ['ریٹ', 'rate'],
  ['کبھی نہیں', 'later'],
  ['جی شکریہ', 'no'],
];

/** The rating prompt; closes with the chosen action (nothing when dismissed). */
export function RatePromptDialog() {
  // Clicks inside the dialog bubble up to the backdrop's handler, so it compares target with
  // currentTarget; without that, a click on the message would dismiss the prompt.
  const navigator = useNavigator();
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="dialog rate-prompt" role="dialog" aria-modal="true" aria-labelledby="rate-prompt-title">
        <h2 id="rate-prompt-title" className="dialog__title rate-prompt__title">
          ریٹ نظمستان
        </h2>
        <div className="rate-prompt__message">
          {'خوش آمید!\nامید کرتے ہیں کے نظمستان آپ کی توقعات پر پورا اتری ہو گی۔ آئیے! اس کو ریٹ کر کے مزید بہتر بنانے میں ہماری مدد کریں۔'}
        </div>
        <div className="dialog__actions">
          {BUTTONS.map(([label, action]) => (
            <button key={action} type="button" className="dialog__button rate-prompt__button" onClick={() => navigator.pop(action)}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
