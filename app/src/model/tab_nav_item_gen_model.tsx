// The tab registry's required home; the registry itself lives with the home screen.
export { items } from '../pages/home/tab_registry.tsx';
export type { TabId, TabNavigationItem } from './tab_navigation_item.ts';
