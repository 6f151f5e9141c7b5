import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { TabNavigationItem } from '../../model/tab_nav_item_gen_model.tsx';
import './home_pager.css';

/**
 * The six tool pages side by side, swiped right to left. Pages that keep their state stay
 * mounted; the others exist only while in view, so they come back fresh.
 */
export function HomePager({ tabs, selected, onPageChanged }: {
  tabs: readonly TabNavigationItem[];
  selected: number;
  onPageChanged: (index: number) => void;
}) {
  const [viewport, embla] = useEmblaCarousel({ direction: 'rtl', startIndex: selected, duration: 30, skipSnaps: false });
  const [inView, setInView] = useState<readonly number[]>([selected]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onPageChanged(embla.selectedScrollSnap());
    const onInView = () => setInView(embla.slidesInView());
    embla.on('select', onSelect);
    embla.on('slidesInView', onInView);
    return () => {
      embla.off('select', onSelect);
      embla.off('slidesInView', onInView);
    };
  }, [embla, onPageChanged]);

  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== selected) embla.scrollTo(selected);
  }, [embla, selected]);

  return (
    <div className="home-pager" ref={viewport} dir="rtl">
      <div className="home-pager__track">
        {tabs.map((tab, index) => {
          const Page = tab.page;
          const shown = tab.keepAlive || index === selected || inView.includes(index);
          return (
            <section
              key={tab.title}
              id={`tab-page-${index}`}
              role="tabpanel"
              aria-labelledby={`tab-${index}`}
              aria-hidden={index !== selected}
              inert={index !== selected}
              className="home-pager__page"
            >
              {shown && <Page />}
            </section>
          );
        })}
      </div>
    </div>
  );
}
