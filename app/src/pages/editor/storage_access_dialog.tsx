/*
 * Explains why storage access is needed and returns the user's answer through the navigator; the
 * permission itself is requested by the caller after a true result.
 */
import { useNavigator } from '../../navigation/navigator.tsx';
import '../../widgets/confirm_dialog.css';
import './storage_access_dialog.css';

/** Asks for the export folder; closes with true when the user agrees to choose it. */
export function StorageAccessDialog() {
  // Both the refusing button and a tap on the backdrop close with false. Clicks inside the dialog
  // bubble up to the backdrop as well, but their target is a different element, so the comparison
  // with `currentTarget` keeps them from closing it.
  const navigator = useNavigator();
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop(false)}>
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="storage-access-title">
        <h2 id="storage-access-title" className="dialog__title storage-access__title">
          اطلاع
        </h2>
        <p className="dialog__message storage-access__message">نظمستان کو فائلز رکھنے کے لیے سٹوریج پرمیسن چاہیے۔ شکریہ!</p>
        <p className="dialog__message storage-access__note">{'نوٹ: سیٹنگز میں \tPermissions>Storage\t کو سلیکٹ کر کے فائلز کو  مینج کرنے کی اجازت دیں۔ '}</p>
        <div className="dialog__actions">
          <button type="button" className="dialog__button storage-access__button" onClick={() => navigator.pop(true)}>
            جی ہاں
          </button>
          <button type="button" className="dialog__button storage-access__button" onClick={() => navigator.pop(false)}>
            نہیں
          </button>
        </div>
      </div>
    </div>
  );
}
