import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** A value read from a scrolling box, read again whenever the box scrolls or changes size. */
export function useScrollMeasure<T>(box: RefObject<HTMLElement | null>, read: (element: HTMLElement) => T, initial: T): T {
  const [value, setValue] = useState(initial);
  // The listeners read through the latest function without being added again.
  const reader = useRef(read);
  useLayoutEffect(() => {
    reader.current = read;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setValue(reader.current(element));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [box]);
  return value;
}
