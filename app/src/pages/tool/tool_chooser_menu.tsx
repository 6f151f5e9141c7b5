import { useNavigator } from '../../navigation/navigator.tsx';
import './tool_chooser_menu.css';

/** Where the menu opens: below the chooser, its right edge under the chooser's. */
export interface MenuAnchor {
  top: number;
  right: number;
}

/** The six tool names, drawn over the page as a route of its own; closes with the chosen index. */
export function ToolChooserMenu({ names, selected, anchor }: { names: readonly string[]; selected: number; anchor: MenuAnchor }) {
  const navigator = useNavigator();

  return (
    <div className="tool-menu__backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="tool-menu" role="menu" aria-label="ٹولز" style={{ top: anchor.top, right: anchor.right }}>
        {names.map((name, index) => (
          <button
            key={name}
            type="button"
            role="menuitemradio"
            aria-checked={index === selected}
            className="tool-menu__item"
            autoFocus={index === selected}
            onClick={() => navigator.pop(index)}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}
