import { useNavigator } from '../../navigation/navigator.tsx';
import { h, sp } from '../../services/screen/design_units.ts';
import '../../widgets/confirm_dialog.css';

/** Asks for the export folder; closes with true when the user agrees to choose it. */
export function StorageAccessDialog() {
  const navigator = useNavigator();
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop(false)}>
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="storage-access-title">
        <h2 id="storage-access-title" className="dialog__title" style={{ fontSize: sp(70), color: 'var(--theme-error-text)' }}>
          اطلاع
        </h2>
        <p className="dialog__message" style={{ fontSize: sp(62), marginBottom: h(40) }}>
          نظمستان کو فائلز رکھنے کے لیے سٹوریج پرمیسن چاہیے۔ شکریہ!
        </p>
        <p
          className="dialog__message"
          style={{ fontSize: sp(50), fontFamily: 'JameelNooriNastaleeqRegular', wordSpacing: 3, whiteSpace: 'pre-wrap', tabSize: 2 }}
        >
          {'نوٹ: سیٹنگز میں \tPermissions>Storage\t کو سلیکٹ کر کے فائلز کو  مینج کرنے کی اجازت دیں۔ '}
        </p>
        <div className="dialog__actions">
          <button type="button" className="dialog__button" style={{ fontSize: sp(62) }} onClick={() => navigator.pop(true)}>
            جی   ہاں
          </button>
          <button type="button" className="dialog__button" style={{ fontSize: sp(62) }} onClick={() => navigator.pop(false)}>
            نہیں
          </button>
        </div>
      </div>
    </div>
  );
}
