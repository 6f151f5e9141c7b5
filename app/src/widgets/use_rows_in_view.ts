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
 * then costs what one screen shows. A list of another `listKey` (a new search) starts again from
 * its first screenful; a longer list of the same key (one more page) keeps what is drawn, so the
 * reader stays where they were.
 */
export function useRowsInView(items: readonly unknown[], perScreen: number, listKey: unknown): RowsInView {
  const batch = Math.max(1, Math.ceil(perScreen));
  const [grown, setGrown] = useState({ listKey, shown: batch });
  if (!Object.is(grown.listKey, listKey)) setGrown({ listKey, shown: batch });
  const shown = Math.min(items.length, Object.is(grown.listKey, listKey) ? grown.shown : batch);
  const [marker, setMarker] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (marker === null || shown >= items.length) return;
    // A fresh observer for every size reports at once whether the marker is still in view; the
    // list's scrolling box clips what the page's viewport shows, so the viewport is the root.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setGrown((now) => ({ ...now, shown: now.shown + batch }));
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [marker, shown, items.length, batch]);

  return { shown, marker: setMarker };
}
