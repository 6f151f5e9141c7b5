import type { ReactNode } from 'react';
import './popover.css';

/** The frame of a bottom sheet: a rounded card with a handle bar above its content. */
export function Popover({ children }: { children: ReactNode }) {
  return (
    <div className="popover">
      <div className="popover__handle" aria-hidden="true" />
      {children}
    </div>
  );
}
