import { h } from '../../services/screen/design_units.ts';
import { Skeleton } from '../../widgets/skeleton.tsx';
import './islah_result_shimmer.css';

/** Placeholder cards in the shape of result cards, one per submitted line. */
export function IslahResultShimmer({ count }: { count: number }) {
  // Math.max keeps at least one card on screen, so a count of 0 draws one and a count of 4 draws
  // four.
  return (
    <div className="islah-result__list" aria-busy="true" aria-label="نتیجہ آ رہا ہے">
      {Array.from({ length: Math.max(1, count) }, (_, index) => (
        <div key={index} data-testid="islah-placeholder" className="islah-shimmer">
          <Skeleton height={h(50)} />
          <Skeleton height={h(35)} width="60%" />
          {[0, 1, 2].map((row) => (
            <div key={row} className="islah-shimmer__row">
              <Skeleton height={h(40)} width="25%" />
              <Skeleton height={h(40)} width="65%" />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
