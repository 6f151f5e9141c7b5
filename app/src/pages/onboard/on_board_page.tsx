import { useCallback, useEffect, useRef, useState } from 'react';
import { faArrowDown, faLink } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { r, sp } from '../../services/screen/design_units.ts';
import { BRAND } from '../../services/theme/theme_data.ts';
import { onboarding } from '../../content/onboarding.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { ContactFormPage } from './lazy_contact_form_page.ts';
import { NazmistanLogo } from './nazmistan_logo.tsx';
import './on_board_page.css';

/** True once the body shows its last line: scrolled there, or short enough to need no scroll. */
function atEnd(body: HTMLElement): boolean {
  return body.scrollHeight - body.clientHeight - body.scrollTop <= 1;
}

/** The first-run introduction; its start button leads to the enrolment form. */
export function OnBoardPage() {
  const navigator = useNavigator();
  const { preferences } = useServices();
  const body = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [reachedEnd, setReachedEnd] = useState(false);

  const checkEnd = useCallback(() => {
    if (body.current && atEnd(body.current)) setReachedEnd(true);
  }, []);

  // A text that fits the screen can never be scrolled to its end: offer the button at once. The
  // text is watched too, since it grows when the Nastaliq font arrives.
  useEffect(() => {
    const observer = new ResizeObserver(checkEnd);
    for (const element of [body.current, text.current]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [checkEnd]);

  const scrollToEnd = () => body.current?.scrollTo({ top: body.current.scrollHeight, behavior: 'smooth' });

  const start = async () => {
    try {
      await preferences.setBool('showOnBoardPage', false);
    } catch {
      return; // not stored: stay, so the next run does not skip the introduction by mistake
    }
    void navigator.replace(<ContactFormPage fromOnboarding />);
  };

  return (
    <>
      <header className="on-board__bar">
        <div className="on-board__pictures">
          <div className="on-board__logo-circle">
            <NazmistanLogo size="100%" colour={BRAND} />
          </div>
          <span className="on-board__link">
            <FaIcon icon={faLink} size={r(82)} />
          </span>
          <div className="on-board__picture-ring">
            <img className="on-board__picture" src="/assets/images/about_image.svg" alt="دوات اور قلم" />
          </div>
        </div>
        <h1 className="on-board__title">{onboarding.title}</h1>
        <p className="on-board__makers">{onboarding.makers}</p>
      </header>
      <div ref={body} className="on-board__body" data-reached-end={reachedEnd || undefined} onScroll={checkEnd}>
        <div ref={text} className="on-board__text">
          <p className="on-board__biography">{onboarding.biography}</p>
          <h2 className="on-board__couplet-heading">{onboarding.coupletHeading}</h2>
          <p className="on-board__couplet">
            {onboarding.couplet.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </p>
        </div>
      </div>
      {reachedEnd ? (
        <div className="on-board__start-bar">
          <button type="button" className="filled-button on-board__start" onClick={() => void start()}>
            آغاز کیجئے
          </button>
        </div>
      ) : (
        <button type="button" className="floating-button on-board__arrow" aria-label="نیچے جائیں" onClick={scrollToEnd}>
          <FaIcon icon={faArrowDown} size={sp(72)} />
        </button>
      )}
    </>
  );
}
