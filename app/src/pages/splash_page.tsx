/*
 * Shows the logo while a stored preference decides which screen comes next. Once the preference
 * has been read, a timer starts, and when it fires the splash gives way to onboarding or home.
 * Leaving the screen earlier cancels whichever of the two steps is still pending.
 */
import { useEffect } from 'react';
import { useNavigator } from '../navigation/navigator.tsx';
import { useServices } from '../services/app_services.tsx';
import { r } from '../services/screen/design_units.ts';
import { onboarding } from '../content/onboarding.ts';
import { NazmistanLogo } from './onboard/nazmistan_logo.tsx';
import { OnBoardPage } from './onboard/on_board_page.tsx';
import './splash_page.css';

export const SPLASH_MILLISECONDS = 3000;

/** The first screen of every run: the logo fades in, then onboarding (first runs) or home. */
export function SplashPage() {
  const navigator = useNavigator();
  const { preferences } = useServices();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const _navigateToHome = async () => {
      // A missing value counts as true, so a run with nothing stored gets onboarding.
      const showOnBoardPage = (await preferences.getBool('showOnBoardPage')) ?? true;
      // The read can end after the cleanup, which then had no timer to clear. Without this check a
      // timer would still start and navigate away from a later screen.
      if (gone) return;
      // The wait begins after the read, so the splash lasts the read time plus 3000 ms.
      timer = setTimeout(() => {
        if (showOnBoardPage) void navigator.replace(<OnBoardPage />);
        else navigator.goHome();
      }, SPLASH_MILLISECONDS);
    };
    // An unreadable store leaves the splash on screen: there is no safe guess of where to go.
    _navigateToHome().catch((error: unknown) => console.log(`CANNOT READ PREFERENCES ${String(error)}`));
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [navigator, preferences]);

  return (
    <main className="splash-page">
      <div className="splash-page__centre">{_buildUpperIconAndText()}</div>
    </main>
  );
}

function _buildUpperIconAndText() {
  return (
    <>
      <div className="splash-page__circle">
        <NazmistanLogo size={r(300)} colour="#fff" />
      </div>
      <p className="splash-page__text splash-page__text--by">از</p>
      <p className="splash-page__text splash-page__text--makers">{onboarding.makers}</p>
    </>
  );
}
