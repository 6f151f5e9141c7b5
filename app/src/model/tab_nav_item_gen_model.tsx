import type { ComponentType } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faBookOpen, faFeather, faGripHorizontal, faLink, faQuoteRight, faToolbox } from '@fortawesome/free-solid-svg-icons';
import { EditorPage } from '../pages/editor/editor_page.tsx';
import { IslahPage } from '../pages/islah/islah_page.tsx';
import { KafiyaPage } from '../pages/kafiya/kafiya_master_page.tsx';
import { LughatPage } from '../pages/lughat/lughat_page.tsx';
import { ThesaurusPage } from '../pages/thesaurus/thesaurus_page.tsx';
import { ToolPage } from '../pages/tool/tool_executer_page.tsx';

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
