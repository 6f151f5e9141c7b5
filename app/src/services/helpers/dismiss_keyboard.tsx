import type { ReactNode } from 'react';
import type { Screen } from '../screen/screen.ts';

const HANDLES_TAPS = 'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"], [role="menuitem"], [role="tab"]';

/** A tap that no control handles takes the focus from the field, so the on-screen keyboard closes. */
export function DismissKeyboard({ screen, children }: { screen: Screen; children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerUp={(event) => {
        if (event.target instanceof Element && !event.target.closest(HANDLES_TAPS)) screen.hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}
