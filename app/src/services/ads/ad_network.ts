/**
 * The advertising network as the app uses it. A phone build binds the Audience Network SDK here;
 * the web has no such network, so its default loads nothing and reports nothing.
 */
export interface AdNetwork {
  initialize(): Promise<void>;
  /** Loads an interstitial; `onLoaded` runs once it is ready to show. Failures are silent. */
  loadInterstitial(placementId: string, onLoaded: () => void): void;
  /** Shows the interstitial that has loaded last. */
  showInterstitial(): void;
  /** Places a banner in `container`; `onLoaded` runs once it shows. Returns its disposer. */
  loadBanner(placementId: string, container: HTMLElement, onLoaded: () => void): () => void;
}

export const noAdNetwork = {
  initialize: () => Promise.resolve(),
  loadInterstitial: () => undefined,
  showInterstitial: () => undefined,
  loadBanner: () => () => undefined,
} satisfies AdNetwork;
