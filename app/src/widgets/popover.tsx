import type { ReactNode } from 'react';
import { h, r } from '../services/screen/design_units.ts';

/** The frame of a bottom sheet: a rounded card with a handle bar above its content. */
export function Popover({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: r(40),
        borderRadius: r(35),
        background: 'var(--theme-card)',
        overflow: 'hidden',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: h(10),
          margin: `${h(20)} auto`,
          borderRadius: 999,
          background: 'var(--theme-divider)',
        }}
      />
      {children}
    </div>
  );
}
