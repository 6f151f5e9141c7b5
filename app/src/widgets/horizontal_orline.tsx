import type { CSSProperties } from 'react';
import { sp, w } from '../services/screen/design_units.ts';

/** A section title between two lines that share the free width. */
export function HorizontalOrLine({ label, height, style }: { label: string; height: string; style?: CSSProperties }) {
  const line: CSSProperties = { flex: 1, height, display: 'flex', alignItems: 'center' };
  const rule = <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: '1px solid var(--theme-divider)' }} />;
  return (
    <div role="separator" aria-label={label} style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ ...line, marginLeft: w(10), marginRight: w(15) }}>{rule}</div>
      <span style={{ fontWeight: 'bold', fontSize: sp(56), ...style }}>{label}</span>
      <div style={{ ...line, marginLeft: 15, marginRight: 10 }}>{rule}</div>
    </div>
  );
}
