import type { ComponentType } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** The six tools; a screen that leads home names the tab by its id, never by its position. */
export type TabId = 'islah' | 'editor' | 'kafiya' | 'lughat' | 'thesaurus' | 'tool';

export interface TabNavigationItem {
  readonly id: TabId;
  readonly page: ComponentType;
  readonly title: string;
  readonly icon: IconDefinition;
  /** Keeps its state while another tab is shown. */
  readonly keepAlive: boolean;
}
