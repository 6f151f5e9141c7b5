import type { ComponentType } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faBookOpen, faFeather, faGripHorizontal, faLink, faQuoteRight, faToolbox } from '@fortawesome/free-solid-svg-icons';
import { IslahPage } from '../pages/islah/islah_page.tsx';
import { EditorPage, KafiyaPage, LughatPage, ThesaurusPage, ToolPage } from '../pages/lazy_pages.ts';

export interface TabNavigationItem {
  readonly page: ComponentType;
  readonly title: string;
  readonly icon: IconDefinition;
  /** Keeps its state while another tab is shown. */
  readonly keepAlive: boolean;
}

/** The six tools, in tab order; the index is the tab index everywhere. */
export const items: readonly TabNavigationItem[] = [
  { title: 'تقطع', icon: faBookOpen, page: IslahPage, keepAlive: true },
  { title: 'ایڈیٹر', icon: faFeather, page: EditorPage, keepAlive: false },
  { title: 'قافیے', icon: faGripHorizontal, page: KafiyaPage, keepAlive: true },
  { title: 'لغت', icon: faQuoteRight, page: LughatPage, keepAlive: false },
  { title: 'تھسورس', icon: faLink, page: ThesaurusPage, keepAlive: false },
  { title: 'ٹولز', icon: faToolbox, page: ToolPage, keepAlive: false },
];
