import { useLayoutEffect, useRef, useState } from 'react';
import './fit_text.css';

const FIT_MARGIN = 0.97;

/**
 * A one-line text scaled down, never up, until it fits the width it is given. It shrinks by its font
 * size, not by a transform, so its box is the size it is drawn at and centres where it is placed.
 */
export function FitText({ text, width, fontSize, fontFamily }: { text: string; width: number; fontSize: string; fontFamily?: string }) {
  const span = useRef<HTMLSpanElement>(null);
  const key = `${text}\n${fontSize}\n${width}`;
  // A new text or width is first drawn at the full size, measured there, then scaled once.
  const [fitted, setFitted] = useState({ key: '', scale: 1 });
  const scale = fitted.key === key ? fitted.scale : 1;
  useLayoutEffect(() => {
    if (fitted.key === key) return;
    const natural = span.current?.getBoundingClientRect().width ?? 0;
    // Glyph widths do not shrink exactly in proportion to the size (rounding, hinting): keep a margin.
    setFitted({ key, scale: width > 0 && natural > width ? (width / natural) * FIT_MARGIN : 1 });
  }, [key, fitted.key, width]);
  return (
    <span ref={span} className="fit-text" style={{ fontSize: scale < 1 ? `calc(${fontSize} * ${scale})` : fontSize, fontFamily }}>
      {text}
    </span>
  );
}
