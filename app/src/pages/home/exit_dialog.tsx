/*
 * Shows a modal confirmation that closes itself through the navigator. A click on the backdrop or
 * the refusing button only pops the dialog, while the confirming button pops it and then asks the
 * screen service to exit.
 */
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { sp } from '../../services/screen/design_units.ts';
import './exit_dialog.css';

/** Asks before ending the app. */
export function ExitDialog() {
  const navigator = useNavigator();
  const { screen } = useServices();
  // Clicks inside the dialog bubble up to the backdrop, so the target check keeps them from
  // closing it.
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="exit-dialog-title">
        <h2 id="exit-dialog-title" className="dialog__title" style={{ fontSize: sp(62) }}>
          ایپ بند کریں۔۔۔
        </h2>
        <div className="dialog__actions">
          <button
            type="button"
            className="dialog__button dialog__button--danger"
            style={{ fontSize: sp(62) }}
            onClick={() => {
              // Popped before the exit call, so the dialog does not stay open if the app outlives
              // it.
              navigator.pop();
              screen.exitApp();
            }}
          >
            جی ہاں
          </button>
          <button type="button" className="dialog__button" style={{ fontSize: sp(62) }} onClick={() => navigator.pop()}>
            نہیں
          </button>
        </div>
      </div>
    </div>
  );
}
