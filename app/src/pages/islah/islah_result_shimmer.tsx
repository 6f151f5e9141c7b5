import { h, r, w } from '../../services/screen/design_units.ts';
import { Skeleton } from '../../widgets/skeleton.tsx';

/** Placeholder cards in the shape of result cards, one per submitted line. */
export function IslahResultShimmer({ count }: { count: number }) {
  return (
    <div className="islah-result__list" aria-busy="true" aria-label="نتیجہ آ رہا ہے">
      {Array.from({ length: Math.max(1, count) }, (_, index) => (
        <div
          key={index}
          data-testid="islah-placeholder"
          style={{ margin: '8px 10px', padding: 12, borderRadius: r(45), background: 'var(--theme-card)', display: 'grid', gap: 10 }}
        >
          <Skeleton height={h(50)} />
          <Skeleton height={h(35)} width="60%" />
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ display: 'flex', gap: w(30) }}>
              <Skeleton height={h(40)} width="25%" />
              <Skeleton height={h(40)} width="65%" />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
