import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TabNavigationItem } from '../../model/tab_navigation_item.ts';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import './home_pager.css';

// Longer than any slide from one tab to another takes.
const SLIDE_LIMIT_MS = 1000;

/** Scroll offset of page `index`: pages run right to left, so offsets grow negative. */
function offsetOf(viewport: HTMLElement, index: number): number {
  const sign = getComputedStyle(viewport).direction === 'rtl' ? -1 : 1;
  return sign * index * viewport.clientWidth;
}

function pageAt(viewport: HTMLElement): number {
  return Math.round(Math.abs(viewport.scrollLeft) / Math.max(1, viewport.clientWidth));
}

/**
 * The six tool pages side by side, swiped right to left with the browser's own scrolling (so a
 * swipe that starts on a text field still turns the page). Pages that keep their state stay
 * mounted; the others exist only while in view, so they come back fresh.
 */
export function HomePager({ tabs, selected, onPageChanged }: {
  tabs: readonly TabNavigationItem[];
  selected: number;
  onPageChanged: (index: number) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLElement | null)[]>([]);
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // The scroll handlers read the selection of the latest render.
  const selectedRef = useRef(selected);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  // First frame on the starting page, without an animation; and back on it after a resize.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const settle = () => element.scrollTo({ left: offsetOf(element, selectedRef.current), behavior: 'instant' });
    settle();
    const observer = new ResizeObserver(settle);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The page a tab tap is scrolling to; until it lands, a scroll's end is not a page change
  // (a second tap cuts the first animation short, and that end must not count as a swipe).
  const scrollingTo = useRef<number | null>(null);

  useEffect(() => {
    const element = viewport.current;
    if (!element || pageAt(element) === selected) return;
    scrollingTo.current = selected;
    element.scrollTo({ left: offsetOf(element, selected), behavior: 'smooth' });
    // A slide cut short without a scrollend (a busy device, pages drawn as it passes them) would
    // leave the tab selected over another page: land it.
    const landing = setTimeout(() => {
      if (scrollingTo.current === selected && pageAt(element) !== selected) {
        element.scrollTo({ left: offsetOf(element, selected), behavior: 'instant' });
      }
    }, SLIDE_LIMIT_MS);
    return () => clearTimeout(landing);
  }, [selected]);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const onScrollEnd = () => {
      const target = scrollingTo.current;
      if (target !== null) {
        if (pageAt(element) === target) scrollingTo.current = null;
        else element.scrollTo({ left: offsetOf(element, target), behavior: 'instant' });
        return;
      }
      const index = pageAt(element);
      if (index !== selectedRef.current) onPageChanged(index);
    };
    // A finger or wheel takes over from a tap's animation.
    const onUserScroll = () => {
      scrollingTo.current = null;
    };
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('touchstart', onUserScroll, { passive: true });
    element.addEventListener('wheel', onUserScroll, { passive: true });
    return () => {
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('touchstart', onUserScroll);
      element.removeEventListener('wheel', onUserScroll);
    };
  }, [onPageChanged]);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setInView((current) => {
          const next = new Set(current);
          for (const entry of entries) {
            const index = pages.current.indexOf(entry.target as HTMLElement);
            if (entry.isIntersecting) next.add(index);
            else next.delete(index);
          }
          return next;
        }),
      // Edge-adjacent pages count as intersecting; the inset makes only a visible sliver count.
      { root: element, rootMargin: '-1px' },
    );
    for (const page of pages.current) if (page) observer.observe(page);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="home-pager" ref={viewport} dir="rtl">
      {tabs.map((tab, index) => {
        const Page = tab.page;
        const shown = tab.keepAlive || index === selected || inView.has(index);
        return (
          <section
            key={tab.title}
            ref={(element) => {
              pages.current[index] = element;
            }}
            id={`tab-page-${index}`}
            role="tabpanel"
            aria-labelledby={`tab-${index}`}
            aria-hidden={index !== selected}
            inert={index !== selected}
            className="home-pager__page"
            // Focus that lands in a page (a tap on its field mid-swipe, a keyboard) makes it the page.
            onFocus={() => index !== selectedRef.current && onPageChanged(index)}
          >
            {/* A page's code loads when it first shows; only that page waits for it. */}
            {shown && (
              <Suspense fallback={<ProgressIndicator />}>
                <Page />
              </Suspense>
            )}
          </section>
        );
      })}
    </div>
  );
}
