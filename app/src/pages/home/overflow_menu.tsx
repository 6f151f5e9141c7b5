/*
 * Draws a list of menu entries over the home screen and turns a tap or key press into a navigator
 * call. Entries that the home screen must act on pop the menu with a MenuChoice, which reaches the
 * caller that pushed it. The others navigate from here or just close the menu.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { ThemeIconButton } from '../../widgets/theme_icon_button.tsx';
import { ContactFormPage, SharePage } from '../lazy_pages.ts';
import './overflow_menu.css';

/** What the home screen does after the menu closed itself. */
export type MenuChoice = 'rate' | 'exit';

interface MenuEntry {
  /**
   * Serves as the React key and as data-menu-id, so it must be unique within the menu.
   */
  menu_id: number;
  item: ReactNode;
  onTap?: () => void;
}

function popMenus(entries: readonly MenuEntry[]) {
  return entries.map((entry) => (
    <div
      key={entry.menu_id}
      role="menuitem"
      tabIndex={0}
      className="overflow-menu__item"
      data-menu-id={entry.menu_id}
      onClick={entry.onTap}
      onKeyDown={(event) => {
        // The entries are divs, which get no click from the keyboard as a button would, so Enter
        // and Space are handled here; preventDefault keeps Space from scrolling.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          entry.onTap?.();
        }
      }}
    >
      {entry.item}
    </div>
  ));
}

/** The home screen's overflow menu, drawn over it as a route of its own. */
export function OverflowMenu() {
  const navigator = useNavigator();
  const { theme } = useServices();

  const _buildPopupMenu: MenuEntry[] = [
    {
      menu_id: 1,
      item: (
        <>
          <span className="overflow-menu__theme-label">ایپلیکیشن تھیم</span>
          <ThemeIconButton theme={theme} />
        </>
      ),
      onTap: () => navigator.pop(),
    },
    {
      menu_id: 2,
      item: <span className="overflow-menu__label">شیئر کریں</span>,
      // The menu is not popped, so the page is pushed on top of it; the contact form below takes
      // the menu's place instead.
      onTap: () => void navigator.push(<SharePage />),
    },
    {
      menu_id: 3,
      item: <span className="overflow-menu__label">ریٹ ایپ</span>,
      // The satisfies check makes a misspelt choice a compile error, since the home page compares
      // these strings literally.
      onTap: () => navigator.pop('rate' satisfies MenuChoice),
    },
    {
      menu_id: 4,
      item: <span className="overflow-menu__label">شاعری سکیھیں</span>,
      onTap: () => void navigator.replace(<ContactFormPage fromOnboarding={false} />),
    },
    {
      menu_id: 10,
      item: <span className="overflow-menu__label">اخراج</span>,
      onTap: () => navigator.pop('exit' satisfies MenuChoice),
    },
  ];

  return (
    <div className="overflow-menu__backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="overflow-menu" role="menu" aria-label="مینو">
        {popMenus(_buildPopupMenu)}
      </div>
    </div>
  );
}
