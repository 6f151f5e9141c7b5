/*
 * Sets a label between two side boxes of the same given height; the label also names the separator
 * for assistive technology.
 */
import './horizontal_orline.css';

/** A section title between two lines that share the free width. */
export function HorizontalOrLine({ label, height, labelClassName }: { label: string; height: string; labelClassName?: string }) {
  // One element used twice: React mounts a separate rule for each side.
  const rule = <hr className="orline__rule" />;
  return (
    <div role="separator" aria-label={label} className="orline">
      <div className="orline__side orline__side--start" style={{ height }}>
        {rule}
      </div>
      <span className={labelClassName ? `orline__label ${labelClassName}` : 'orline__label'}>{label}</span>
      <div className="orline__side orline__side--end" style={{ height }}>
        {rule}
      </div>
    </div>
  );
}
