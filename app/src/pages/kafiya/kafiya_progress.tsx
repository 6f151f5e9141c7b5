/** The grey spinner a rhyme area shows until its first result. */
export function KafiyaProgress() {
  return (
    <div className="kafiya-progress" role="progressbar" aria-label="انتظار کریں">
      <span className="kafiya-progress__ring" />
    </div>
  );
}
