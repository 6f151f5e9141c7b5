/*
 * Renders one button per tab and reports the tapped index through onSelect. It holds no selection
 * of its own, so the highlight moves only when the parent passes a new index. Its element ids pair
 * with those of the pager's pages, which links tab and panel for screen readers.
 */
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { r } from '../../services/screen/design_units.ts';
import type { TabNavigationItem } from '../../model/tab_navigation_item.ts';
import './tab_bar.css';

/** The bottom bar: the selected tab shows its title and a dot, the others their icon. */
export function TabBar({ tabs, selected, onSelect }: { tabs: readonly TabNavigationItem[]; selected: number; onSelect: (index: number) => void }) {
  return (
    <nav className="tab-bar" role="tablist" aria-label="ٹولز">
      {tabs.map((tab, index) => {
        // For an unselected tab, data-selected becomes undefined so React omits it; false would be
        // written out as text.
        const isSelected = index === selected;
        return (
          <button
            key={tab.title}
            type="button"
            role="tab"
            id={`tab-${index}`}
            aria-controls={`tab-page-${index}`}
            aria-selected={isSelected}
            aria-label={tab.title}
            className="tab-bar__item"
            data-selected={isSelected || undefined}
            onClick={() => onSelect(index)}
          >
            <span className="tab-bar__icon">
              <FaIcon icon={tab.icon} size={r(62)} />
            </span>
            <span className="tab-bar__title">{tab.title}</span>
            <span className="tab-bar__dot" />
          </button>
        );
      })}
    </nav>
  );
}
