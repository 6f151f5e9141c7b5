/*
 * Holds the single ordered list that the pager and the tab bar both map over, so moving a row
 * moves the page and its button together. An id can be turned into its position for code that
 * opens the home page on a given tool.
 */
import { faBookOpen, faFeather, faGripHorizontal, faLink, faQuoteRight, faToolbox } from '@fortawesome/free-solid-svg-icons';
import type { TabId, TabNavigationItem } from '../../model/tab_navigation_item.ts';
import { IslahPage } from '../islah/islah_page.tsx';
import { EditorPage, KafiyaPage, LughatPage, ThesaurusPage, ToolPage } from '../lazy_pages.ts';

/** The six tools, in tab order; the index is the tab index everywhere. */
export const items: readonly TabNavigationItem[] = [
  { id: 'islah', title: 'تقطع', icon: faBookOpen, page: IslahPage, keepAlive: true },
  { id: 'editor', title: 'ایڈیٹر', icon: faFeather, page: EditorPage, keepAlive: false },
  { id: 'kafiya', title: 'قافیے', icon: faGripHorizontal, page: KafiyaPage, keepAlive: true },
  { id: 'lughat', title: 'لغت', icon: faQuoteRight, page: LughatPage, keepAlive: false },
  { id: 'thesaurus', title: 'تھسورس', icon: faLink, page: ThesaurusPage, keepAlive: false },
  { id: 'tool', title: 'ٹولز', icon: faToolbox, page: ToolPage, keepAlive: false },
];

/**
 * For example, 'kafiya' gives 2. An id with no row gives -1, which HomePage treats as the first
 * tab.
 */
export function tabIndex(id: TabId): number {
  return items.findIndex((tab) => tab.id === id);
}
