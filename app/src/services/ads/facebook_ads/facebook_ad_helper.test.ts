/*
 * Checks that the ad helper passes the right placement to the network and shows an interstitial
 * only after it has loaded. A recording network logs the calls in order.
 */
import { expect, it } from 'vitest';
import type { AdNetwork } from '../ad_network.ts';
import { CustomFacebookAds } from './facebook_ad_helper.ts';

function recordingNetwork() {
  const calls: string[] = [];
  // Holds the load callbacks uncalled, so a test decides when loading completes.
  const ready: (() => void)[] = [];
  const network: AdNetwork = {
    initialize: () => Promise.resolve(),
    loadInterstitial: (placementId, onLoaded) => {
      calls.push(`load ${placementId}`);
      ready.push(onLoaded);
    },
    showInterstitial: () => void calls.push('show'),
    loadBanner: (placementId) => {
      calls.push(`banner ${placementId}`);
      return () => void calls.push('dispose');
    },
  };
  return { network, calls, ready };
}

const placements = { banner: 'B', interstitial: 'I' };

it('shows an interstitial only once the network reports it loaded', () => {
  const { network, calls, ready } = recordingNetwork();
  new CustomFacebookAds(network, placements).loadFacebookInterstitialAd();
  expect(calls).toEqual(['load I']);
  // Plays the network's report; until then the log must hold the load alone.
  ready[0]?.();
  expect(calls).toEqual(['load I', 'show']);
});

it('places the banner of its own placement and hands back the disposer', () => {
  const { network, calls } = recordingNetwork();
  // An empty object will do as container, since the recording network never touches it.
  const dispose = new CustomFacebookAds(network, placements).loadFacebookBannerAd({} as HTMLElement, () => undefined);
  dispose();
  expect(calls).toEqual(['banner B', 'dispose']);
});
