/*
 * Draws the toaster's current notice and lets one animation time its whole life. The animation's
 * end dismisses the notice by id, which empties the store and removes the bar.
 */
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Toaster, ToastNotice } from './toaster.ts';
import './toast.css';

const SLIDE_IN_MS = 1000;
const SLIDE_OUT_MS = 400;
const HIDDEN = 'translateY(calc(-100% - 20px))';

/** Draws the current notice; it slides in, stays for its seconds and slides out by itself. */
export function ToastHost({ toaster }: { toaster: Toaster }) {
  const notice = useSyncExternalStore(toaster.subscribe, toaster.getSnapshot);
  if (!notice) return null;
  // The id as key mounts a fresh bar for a new notice, so the animation restarts even when the
  // text is the same.
  return <ToastBar key={notice.id} notice={notice} toaster={toaster} />;
}

function ToastBar({ notice, toaster }: { notice: ToastNotice; toaster: Toaster }) {
  const bar = useRef<HTMLDivElement>(null);
  // A layout effect runs before the paint, so the bar is not seen at rest before it slides in.
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    // For 4 seconds the total is 5400 ms: the slide in ends at offset 0.185 and the slide out
    // starts at 0.926.
    const total = SLIDE_IN_MS + notice.seconds * 1000 + SLIDE_OUT_MS;
    const at = (ms: number) => ms / total;
    const animation = element.animate(
      [
        { transform: HIDDEN, offset: 0, easing: 'ease-out' },
        { transform: 'translateY(14px)', offset: at(SLIDE_IN_MS * 0.45), easing: 'ease-in-out' },
        { transform: 'translateY(-6px)', offset: at(SLIDE_IN_MS * 0.7), easing: 'ease-in-out' },
        { transform: 'translateY(0)', offset: at(SLIDE_IN_MS) },
        { transform: 'translateY(0)', offset: at(total - SLIDE_OUT_MS), easing: 'ease-in' },
        { transform: HIDDEN, offset: 1 },
      ],
      { duration: total, fill: 'both' },
    );
    animation.onfinish = () => toaster.dismiss(notice.id);
    // Cancelling does not fire onfinish, so a replaced bar dismisses nothing.
    return () => animation.cancel();
  }, [notice, toaster]);
  return (
    <div ref={bar} className="toast" role="status" aria-live="polite">
      {notice.message}
    </div>
  );
}
