import { useSyncExternalStore } from 'react';
import { faMoon, faLightbulb } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from './fa_icon.tsx';
import { r } from '../services/screen/design_units.ts';
import type { ThemeNotifier } from '../services/theme/theme_notifier.ts';

/** Moon while the light theme is on, a light while the dark one is; a tap switches. */
export function ThemeIconButton({ theme }: { theme: ThemeNotifier }) {
  const light = useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  return (
    <button
      type="button"
      className="icon-button"
      aria-label="تھیم بدلیں"
      aria-pressed={!light}
      style={{ color: 'var(--theme-hint)' }}
      onClick={(event) => {
        event.stopPropagation();
        theme.toggleTheme();
      }}
    >
      <FaIcon icon={light ? faMoon : faLightbulb} size={r(70)} />
    </button>
  );
}
