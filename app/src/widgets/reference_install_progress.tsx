import { useId, useSyncExternalStore } from 'react';
import { useServices } from '../services/app_services.tsx';
import { _setupDatabase } from '../services/database/db_provider.ts';
import { changeNumbersToUrduNumber } from '../services/input/to_urdu_numbers.ts';
import './reference_install_progress.css';

/**
 * The first install of the reference data, on the screens that read it: how much has arrived, or
 * that it failed, with a retry. Shows nothing once the data is open, and on later starts, which
 * download nothing. It hangs over the screen from where it stands rather than pushing the screen
 * down (the rhyme tab fills a phone's height), and lets taps through while it only reports.
 * `onOpened` runs when a retry from here succeeds, so the screen can search again.
 */
export function ReferenceInstallProgress({ onOpened }: { onOpened?: () => void }) {
  const { referenceDatabase } = useServices();
  const state = useSyncExternalStore(referenceDatabase.subscribe, referenceDatabase.getSnapshot);
  // The rhyme tab stays mounted beside the others: each copy needs its own label id.
  const labelId = useId();

  if (state.phase === 'failed') {
    const retry = () =>
      _setupDatabase(referenceDatabase).then(
        () => onOpened?.(),
        () => undefined,
      );
    return (
      <div className="reference-install">
        <div className="reference-install__card" role="alert">
          <p className="reference-install__text">الفاظ کا ڈیٹا ڈاؤن لوڈ نہیں ہو سکا۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ کوشش کریں۔</p>
          <button type="button" className="filled-button reference-install__retry" onClick={() => void retry()}>
            دوبارہ کوشش کریں
          </button>
        </div>
      </div>
    );
  }
  if (state.phase !== 'opening' || !state.progress) return null;
  const percent = Math.floor((100 * state.progress.loaded) / Math.max(1, state.progress.total));
  return (
    <div className="reference-install">
      <div className="reference-install__card reference-install__card--passive">
        <p className="reference-install__text" id={labelId}>
          {`الفاظ کا ڈیٹا پہلی بار ڈاؤن لوڈ ہو رہا ہے: ${changeNumbersToUrduNumber(String(percent))}٪`}
        </p>
        <div className="reference-install__bar" role="progressbar" aria-labelledby={labelId} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
          <span className="reference-install__fill" style={{ width: `${percent}%` }} />
        </div>
      </div>
    </div>
  );
}
