import './skeleton.css';

/** A grey placeholder block; a column of these shimmers while a result is on its way. */
export function Skeleton({ height, width = '100%' }: { height: string; width?: string }) {
  return <div className="skeleton" style={{ height, width }} aria-hidden="true" />;
}
