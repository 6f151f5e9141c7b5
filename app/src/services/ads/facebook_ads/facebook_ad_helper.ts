import type { AdNetwork } from '../ad_network.ts';

export interface AdPlacements {
  readonly banner: string;
  readonly interstitial: string;
}

/** The two ads of the app over the network, each bound to its placement. */
export class CustomFacebookAds {
  private readonly network: AdNetwork;
  private readonly placements: AdPlacements;

  constructor(network: AdNetwork, placements: AdPlacements) {
    this.network = network;
    this.placements = placements;
  }

  /** Loads an interstitial and shows it as soon as it has loaded; a failed load shows nothing. */
  loadFacebookInterstitialAd(): void {
    this.network.loadInterstitial(this.placements.interstitial, () => this.network.showInterstitial());
  }

  /** Places the standard 320 × 50 banner in `container`; returns its disposer. */
  loadFacebookBannerAd(container: HTMLElement, onLoaded: () => void): () => void {
    return this.network.loadBanner(this.placements.banner, container, onLoaded);
  }
}
