/*
 * Shows the configured store link as a QR code and lets the user pass that link on through the
 * share service or the clipboard. The image is drawn asynchronously after the first render and
 * kept in state as a data URL, so the card stays empty until it arrives. Both buttons work from
 * the link itself and do not wait for the image.
 */
import { useEffect, useState } from 'react';
import { toDataURL } from 'qrcode';
import { faCopy, faShareNodes } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { copyToClipboardContent } from '../../services/clipboard/clipboard.ts';
import { r } from '../../services/screen/design_units.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { config } from '../../config.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import './share_page.css';

const shareAppText = (storeLink: string) => `Nazmistan (Google Play Store):\n${storeLink}`;

/** The store link as a QR code, with buttons to share it and to copy it. */
export function SharePage() {
  const navigator = useNavigator();
  const { share, clipboard, toaster } = useServices();
  const [qrCode, setQrCode] = useState<string | null>(null);
  const storeLink = config.storeLink;

  useEffect(() => {
    // Set by the cleanup, so a drawing that finishes after the screen is left, or after the link
    // has changed, is dropped instead of replacing the current image.
    let gone = false;
    // A failed drawing is only logged: qrCode stays null, the card stays empty and the buttons
    // keep working.
    toDataURL(storeLink, { errorCorrectionLevel: 'M', margin: 2, width: 512 })
      .then((url) => !gone && setQrCode(url))
      .catch((error: unknown) => console.log(`CANNOT DRAW QR CODE ${String(error)}`));
    return () => {
      gone = true;
    };
  }, [storeLink]);

  // Failures of the share sheet and the clipboard are not reported.
  const _shareAppLink = async () => {
    // A rejection becomes the outcome 'failed', so this function can be started with void and
    // leaves no unhandled rejection. Only 'copied' gets a toast, since in that case the user would
    // otherwise see no sign of what happened.
    const outcome = await share.shareText(shareAppText(storeLink)).catch(() => 'failed' as const);
    if (outcome === 'copied') customToast(toaster, 'لنک کاپی ہو گیا ہے', 2);
  };

  // Copies the bare link, without the app name and line break that shareAppText puts before it.
  const _copyAppLink = () => copyToClipboardContent(clipboard, storeLink).catch(() => undefined);

  return (
    <>
      <AppBar title="شیئر" onBack={() => navigator.pop()} />
      <main className="share-page">
        <div className="share-page__frame">
          <section className="share-page__upper">
            <div className="share-page__gap" />
            <div className="share-page__card">{qrCode && <img className="share-page__qr" src={qrCode} alt="کیو آر کوڈ" />}</div>
            <div className="share-page__gap" />
            <hr className="share-page__divider" />
            <p className="share-page__text">{'نظمستان\t(Nazmistan)\nکو ڈاونلوڈ کرنے کے لیے اوپر دیے گئے کیو آر کوڈ کر سکین کریں۔ شکریہ!'}</p>
          </section>
          <section className="share-page__lower">
            <button type="button" className="filled-button share-page__button" onClick={() => void _shareAppLink()}>
              <FaIcon icon={faShareNodes} size={r(70)} />
              شیئر کریں
            </button>
            <button type="button" className="filled-button share-page__button" onClick={() => void _copyAppLink()}>
              <FaIcon icon={faCopy} size={r(70)} />
              لنک کاپی کریں
            </button>
          </section>
        </div>
      </main>
    </>
  );
}
