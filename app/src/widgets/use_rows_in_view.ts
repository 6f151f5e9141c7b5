import { useEffect, useState } from 'react';

export interface RowsInView {
  /** How many of the items to render now. */
  readonly shown: number;
  /** The element after the last rendered item; rendered only while items remain. */
  readonly marker: (element: HTMLElement | null) => void;
}

/**
 * Renders a long list as the reader scrolls: the first screenful, then one more each time the
 * marker after the rendered items comes into view. A search that matches thousands of headwords
 * then costs what one screen shows. A new `items` list starts again from its first screenful.
 */
export function useRowsInView(items: readonly unknown[], perScreen: number): RowsInView {
  const batch = Math.max(1, Math.ceil(perScreen));
  const [grown, setGrown] = useState({ items, shown: batch });
  if (grown.items !== items) setGrown({ items, shown: batch });
  const shown = Math.min(items.length, grown.items === items ? grown.shown : batch);
  const [marker, setMarker] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (marker === null || shown >= items.length) return;
    // A fresh observer for every size reports at once whether the marker is still in view; the
    // list's scrolling box clips what the page's viewport shows, so the viewport is the root.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setGrown((now) => (now.items === items ? { items, shown: now.shown + batch } : now));
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [marker, shown, items, batch]);

  return { shown, marker: setMarker };
}
