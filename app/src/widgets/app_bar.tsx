import type { ReactNode } from 'react';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from './fa_icon.tsx';
import { r, sp } from '../services/screen/design_units.ts';
import './app_bar.css';

/** The coloured bar at the top of a screen; `onBack` adds the back arrow at the start (right). */
export function AppBar({ title, onBack, actions, titleSize = 65 }: { title: ReactNode; onBack?: () => void; actions?: ReactNode; titleSize?: number }) {
  return (
    <header className="app-bar">
      {onBack && (
        <button type="button" className="icon-button" aria-label="واپس" onClick={onBack}>
          <FaIcon icon={faArrowRight} size={r(60)} />
        </button>
      )}
      <h1 className="app-bar__title" style={{ fontSize: sp(titleSize) }}>
        {title}
      </h1>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
