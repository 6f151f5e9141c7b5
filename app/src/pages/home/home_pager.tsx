import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TabNavigationItem } from '../../model/tab_navigation_item.ts';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import './home_pager.css';

/** Scroll offset of page `index`: pages run right to left, so offsets grow negative. */
function offsetOf(viewport: HTMLElement, index: number): number {
  const sign = getComputedStyle(viewport).direction === 'rtl' ? -1 : 1;
  return sign * index * viewport.clientWidth;
}

/** Exactly on page `index`, not merely nearest to it. */
function isOn(viewport: HTMLElement, index: number): boolean {
  return Math.abs(viewport.scrollLeft - offsetOf(viewport, index)) < 1;
}

function pageAt(viewport: HTMLElement): number {
  return Math.round(Math.abs(viewport.scrollLeft) / Math.max(1, viewport.clientWidth));
}

/**
 * The six tool pages side by side, swiped right to left with the browser's own scrolling (so a
 * swipe that starts on a text field still turns the page). Pages that keep their state stay
 * mounted; the others exist only while in view, so they come back fresh.
 */
export function HomePager({ tabs, selected, onPageChanged }: { tabs: readonly TabNavigationItem[]; selected: number; onPageChanged: (index: number) => void }) {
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

  // Whether the pager follows the selection (after a tab tap) or the finger leads (a swipe, a
  // wheel). While it follows, a scroll's end is no page change: the slide must end on the selected
  // page, and one cut short (by a second tap, say) is landed there.
  const following = useRef(true);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    following.current = true;
    // Even when the pager already shows the page, a slide to another may be on its way: stop it.
    element.scrollTo({ left: offsetOf(element, selected), behavior: isOn(element, selected) ? 'instant' : 'smooth' });
  }, [selected]);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const onScrollEnd = () => {
      if (following.current) {
        const target = selectedRef.current;
        if (!isOn(element, target)) element.scrollTo({ left: offsetOf(element, target), behavior: 'instant' });
        return;
      }
      const index = pageAt(element);
      if (index !== selectedRef.current) onPageChanged(index);
    };
    const onUserScroll = () => {
      following.current = false;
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
