/*
 * Draws a fixed apology page that takes no props and runs no query, so whoever opens it has
 * already found the result empty. Its one action is going back, and the component is exported
 * under two names that are the same function. It shares kafiya_result.css with the result screen,
 * so a change to that stylesheet can reach both.
 */
import { faBell } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { r } from '../../services/screen/design_units.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import './kafiya_result.css';

/** Shown for any script when no word ends with the letters typed. */
export function NoKafiyaResultPage() {
  const navigator = useNavigator();
  // The bar's arrow and the lower button both pop one page, so either returns the user to the page
  // that opened this one.
  return (
    <>
      <AppBar title="نتیجہ" onBack={() => navigator.pop()} />
      <main className="no-kafiya">
        <div className="no-kafiya__message">
          <div className="no-kafiya__gap" />
          <hr className="no-kafiya__divider" />
          <h2 className="no-kafiya__title">نظمستان آپ سے معزرت خواہ ہے!</h2>
          <hr className="no-kafiya__divider" />
          <div className="no-kafiya__gap" />
          <FaIcon className="no-kafiya__bell" icon={faBell} size={r(400)} />
          <div className="no-kafiya__gap no-kafiya__gap--wide" />
          <p className="no-kafiya__text">
            آپ کے فراہم کردہ حروف سے قوافی نہیں ملے۔ ممکن ہے آپ کا تلاش کرنے کا طریقہ درست نا ہو،استعمال کرنے کے متعلق معلومات قافیہ پیج پر آپسشنز کے ساتھ دی
            گئی ہے۔
          </p>
        </div>
        <div className="no-kafiya__actions">
          <button type="button" className="no-kafiya__back" onClick={() => navigator.pop()}>
            واپس جائیں
          </button>
        </div>
      </main>
    </>
  );
}

// The required name, misspelt as it must be.
export { NoKafiyaResultPage as NoKafiyResultPage };
