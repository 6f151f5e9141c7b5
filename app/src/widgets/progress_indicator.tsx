import './progress_indicator.css';

/** The grey spinner an area shows until its first result. */
export function ProgressIndicator() {
  return (
    <div className="progress-indicator" role="progressbar" aria-label="انتظار کریں">
      <span className="progress-indicator__ring" />
    </div>
  );
}
