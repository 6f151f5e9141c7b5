import { useLayoutEffect, useRef, useState } from 'react';
import './fit_text.css';

/** A one-line text scaled down, never up, until it fits the width it is given. */
export function FitText({ text, width, fontSize, fontFamily }: { text: string; width: number; fontSize: string; fontFamily?: string }) {
  const span = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const natural = span.current?.scrollWidth ?? 0;
    setScale(natural > width && natural > 0 ? width / natural : 1);
  }, [text, width, fontSize]);
  return (
    <span
      ref={span}
      className="fit-text"
      style={{ fontSize, fontFamily, transform: scale < 1 ? `scale(${scale})` : undefined }}
    >
      {text}
    </span>
  );
}
