/*
 * Owns the selected tab index and passes it to both the pager and the tab bar, which report
 * changes back through callbacks. A tap or a finished swipe therefore sets the same state, and the
 * other widget follows on the next render. The menu runs as an overlay route whose result decides
 * whether the store opens or the exit is confirmed.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons';
import { items } from './home/tab_registry.tsx';
import { useNavigator } from '../navigation/navigator.tsx';
import { useServices } from '../services/app_services.tsx';
import { sp } from '../services/screen/design_units.ts';
import { RatePromptDialog } from '../services/rate_app/rate_prompt_dialog.tsx';
import type { RateAction } from '../services/rate_app/rate_my_app.ts';
import { AppBar } from '../widgets/app_bar.tsx';
import { BannerArea } from '../widgets/banner_area.tsx';
import { FaIcon } from '../widgets/fa_icon.tsx';
import { ConfirmDialog } from '../widgets/confirm_dialog.tsx';
import { HomePager } from './home/home_pager.tsx';
import { OverflowMenu, type MenuChoice } from './home/overflow_menu.tsx';
import { TabBar } from './home/tab_bar.tsx';

/** The frame of the six tools: app bar and menu, the pager, the tab bar and the banner. */
export function HomePage({ index = 0 }: { index?: number }) {
  const navigator = useNavigator();
  const { screen, rating, theme } = useServices();
  // Read on the first render only; a later change of the prop does not move the tab. With six
  // items, 0 to 5 are kept, while 6, -1 or 2.5 start on 0.
  const [selected, setSelected] = useState(() => (Number.isInteger(index) && index >= 0 && index < items.length ? index : 0));
  // Used only as a trigger: its change re-runs the rating effect below.
  const light = useSyncExternalStore(theme.subscribe, theme.getSnapshot);

  // The rating prompt counts a launch when the screen opens and each time its tab or theme changes.
  useEffect(() => {
    // The dialog is handed over as a function, so it opens only if rateDialog calls it.
    rating
      .rateDialog(() => navigator.push<RateAction>(<RatePromptDialog />, { overlay: true }))
      .catch((error: unknown) => console.log(`RATING CHECK FAILED ${String(error)}`));
  }, [rating, navigator, selected, light]);

  const bottomTapped = useCallback(
    (tab: number) => {
      setSelected(tab);
      screen.hideKeyboard();
    },
    [screen],
  );

  // HomePager attaches its scroll listeners again whenever this function changes, so useCallback
  // keeps it stable between renders.
  const pageChanged = useCallback(
    (tab: number) => {
      setSelected(tab);
      screen.hideKeyboard();
    },
    [screen],
  );

  const openMenu = async () => {
    // Closing the menu without a choice matches neither string, so nothing follows.
    const choice = await navigator.push<MenuChoice>(<OverflowMenu />, { overlay: true });
    if (choice === 'rate') rating.launchStore();
    if (choice !== 'exit') return;
    const leave = await navigator.push<boolean>(
      <ConfirmDialog title="ایپ بند کریں۔۔۔" confirm="جی ہاں" confirmColour="var(--theme-error-text)" cancel="نہیں" />,
      {
        overlay: true,
      },
    );
    if (leave) screen.exitApp();
  };

  return (
    <>
      <AppBar
        title="نظمستان"
        actions={
          <button type="button" className="icon-button" aria-label="مینو" aria-haspopup="menu" onClick={() => void openMenu()}>
            <FaIcon icon={faEllipsisVertical} size={sp(75)} />
          </button>
        }
      />
      <HomePager tabs={items} selected={selected} onPageChanged={pageChanged} />
      <TabBar tabs={items} selected={selected} onSelect={bottomTapped} />
      <BannerArea />
    </>
  );
}
