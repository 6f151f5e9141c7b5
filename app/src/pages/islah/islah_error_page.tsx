import { faFileLines, faWifi } from '@fortawesome/free-solid-svg-icons';
import { r } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import './islah_error_page.css';

/**
 * Stands for every failure of the request: the likely reasons and the way back. A text the
 * service refused as too long says so instead, since no connection would help.
 */
export function IslahRequestError({ tooLong = false, onBack }: { tooLong?: boolean; onBack: () => void }) {
  return (
    <section className="islah-error" role="alert">
      <div className="islah-error__icon">
        <FaIcon icon={tooLong ? faFileLines : faWifi} size={r(300)} />
      </div>
      <hr />
      {tooLong ? (
        <p className="islah-error__text">
          آپ کا متن بہت لمبا ہے۔ ایک بار میں زیادہ سے زیادہ ۱۰۰ مصرعے اور ۴۰۰۰ حروف بھیجے جا سکتے ہیں؛ نظم کو حصوں میں بانٹ کر تقطیع کریں۔
        </p>
      ) : (
        <>
          <p className="islah-error__text">ان ممکنہ وجوہات کی وجہ سے آپ کی درخواست پر کام نہیں کیا جا سکا:</p>
          <p className="islah-error__reason">{'۱-\t         انٹرنیت کی عدم دستیابی'}</p>
          <p className="islah-error__reason">{'۲-\t         ایپلیکیشن سرور پر کام کیا جا رہا ہے'}</p>
        </>
      )}
      <hr />
      <button type="button" className="islah-error__back" onClick={onBack}>
        واپس جائیں
      </button>
    </section>
  );
}
