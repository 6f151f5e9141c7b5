import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** Font Awesome icon as inline SVG, sized by CSS and coloured by currentColor. */
export function FaIcon({ icon, size, className }: { icon: IconDefinition; size: string; className?: string }) {
  const [width, height, , , path] = icon.icon;
  return (
    <svg className={className} viewBox={`0 0 ${width} ${height}`} style={{ height: size, width: size }} aria-hidden="true" focusable="false">
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}
