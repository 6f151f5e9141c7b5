import { faWifi } from '@fortawesome/free-solid-svg-icons';
import { r, sp } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import './islah_error_page.css';

/** Stands for every failure of the request: the likely reasons and the way back. */
export function IslahRequestError({ onBack }: { onBack: () => void }) {
  return (
    <section className="islah-error" role="alert">
      <div className="islah-error__icon">
        <FaIcon icon={faWifi} size={r(300)} />
      </div>
      <hr />
      <p style={{ fontSize: sp(56) }}>ان ممکنہ وجوہات کی وجہ سے آپ کی درخواست پر کام نہیں کیا جا سکا:</p>
      <p className="islah-error__reason" style={{ fontSize: sp(54) }}>
        {'۱-\t         انٹرنیت کی عدم دستیابی'}
      </p>
      <p className="islah-error__reason" style={{ fontSize: sp(54) }}>
        {'۲-\t         ایپلیکیشن سرور پر کام کیا جا رہا ہے'}
      </p>
      <hr />
      <button type="button" className="islah-error__back" style={{ fontSize: sp(60) }} onClick={onBack}>
        واپس جائیں
      </button>
    </section>
  );
}
