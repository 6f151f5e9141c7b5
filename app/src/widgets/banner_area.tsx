import { useEffect, useRef, useState } from 'react';
import { useServices } from '../services/app_services.tsx';

/** The home screen's banner: a hairline until an ad has loaded, 50 px from then on. */
export function BannerArea() {
  const { ads } = useServices();
  const slot = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!slot.current) return;
    return ads.loadFacebookBannerAd(slot.current, () => setLoaded(true));
  }, [ads]);
  return <div ref={slot} className="banner-area" aria-hidden={!loaded} style={{ flex: 'none', height: loaded ? 50 : 0.5, overflow: 'hidden' }} />;
}
