import { sp } from '../services/screen/design_units.ts';

/** A tool whose screen has not been built yet: its title and nothing else. */
export function PendingPage({ title }: { title: string }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <h2 style={{ fontSize: sp(70), fontWeight: 'normal', margin: 0 }}>{title}</h2>
    </div>
  );
}
