import { faBell } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { h, r, sp } from '../../services/screen/design_units.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import './kafiya_result.css';

/** Shown for any script when no word ends with the letters typed. */
export function NoKafiyaResultPage() {
  const navigator = useNavigator();
  return (
    <>
      <AppBar title="نتیجہ" onBack={() => navigator.pop()} />
      <main className="no-kafiya">
        <div className="no-kafiya__message">
          <div style={{ height: h(40) }} />
          <hr className="no-kafiya__divider" />
          <h2 className="no-kafiya__title" style={{ fontSize: sp(75) }}>
            نظمستان آپ سے معزرت خواہ ہے!
          </h2>
          <hr className="no-kafiya__divider" />
          <div style={{ height: h(40) }} />
          <FaIcon className="no-kafiya__bell" icon={faBell} size={r(400)} />
          <div style={{ height: h(60) }} />
          <p className="no-kafiya__text" style={{ fontSize: sp(65) }}>
            آپ کے فراہم کردہ حروف سے قوافی نہیں ملے۔ ممکن ہے آپ کا تلاش کرنے کا طریقہ درست نا ہو،استعمال کرنے کے متعلق معلومات قافیہ پیج پر آپسشنز کے ساتھ دی گئی ہے۔
          </p>
        </div>
        <div className="no-kafiya__actions">
          <button type="button" className="no-kafiya__back" style={{ fontSize: sp(75) }} onClick={() => navigator.pop()}>
            واپس جائیں
          </button>
        </div>
      </main>
    </>
  );
}

// The required name, misspelt as it must be.
export { NoKafiyaResultPage as NoKafiyResultPage };
