/*
 * Lets the reader pick which lines the result shows. The button pushes the menu as an overlay on
 * the navigator and waits; the menu hands the picked item back through pop, and the button passes
 * it to its parent, which owns the selection.
 */
import { faArrowUp, faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { wazanMenuItems, type Item } from '../../model/islah_result_wazan_menu.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { r } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import './wazan_filter.css';

function ItemIcon({ item }: { item: Item }) {
  if (item.icon === 'all') return <FaIcon icon={faCircleCheck} size={r(55)} className="wazan-filter__icon" />;
  return <span className="wazan-filter__ring" style={{ borderColor: item.colour }} />;
}

function WazanMenu({ selected }: { selected: Item }) {
  const navigator = useNavigator();
  // A click on an option bubbles up to the backdrop too; comparing target with currentTarget keeps
  // that from popping a second time. A click on the bare backdrop pops without an item. The
  // selected option is found by identity, so the selection must be an object from wazanMenuItems.
  return (
    <div className="wazan-filter__backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="wazan-filter__menu" role="listbox" aria-label="فلٹر">
        {wazanMenuItems.map((item) => (
          <div
            key={item.label}
            role="option"
            tabIndex={0}
            aria-selected={item === selected}
            className="wazan-filter__option"
            onClick={() => navigator.pop(item)}
            onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && navigator.pop(item)}
          >
            <span style={{ color: item.colour, display: 'inline-flex' }}>
              <ItemIcon item={item} />
            </span>
            {item.label}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The filter under the cards: the current choice with an upward arrow; a tap opens the three. */
export function WazanFilterButton({ selected, onSelect }: { selected: Item; onSelect: (item: Item) => void }) {
  const navigator = useNavigator();
  const open = async () => {
    const chosen = await navigator.push<Item>(<WazanMenu selected={selected} />, { overlay: true });
    // A menu closed without an item leaves the current filter as it was.
    if (chosen) onSelect(chosen);
  };
  return (
    <button type="button" className="wazan-filter" aria-haspopup="listbox" aria-label={`فلٹر: ${selected.label}`} onClick={() => void open()}>
      <span style={{ color: selected.colour, display: 'inline-flex' }}>
        <ItemIcon item={selected} />
      </span>
      <span className="wazan-filter__label">{selected.label}</span>
      <FaIcon icon={faArrowUp} size={r(45)} />
    </button>
  );
}
