/**
 * Build settings, read from the `VITE_*` variables that Vite writes into the bundle. Outside Vite
 * (Node tests, scripts) `import.meta.env` is undefined and every setting takes its default.
 */

/** What the Firebase SDK needs to reach one Realtime Database. */
export interface FirebaseConfig {
  readonly apiKey: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly appId: string;
}

export interface AppConfig {
  /** Origin of the scansion service, no trailing slash; by default the page's own origin. */
  readonly scansionBaseUrl: string;
  /** The address shared and shown as a QR code; by default the page's own origin. */
  readonly storeLink: string;
  /** The store's identifier of the app, for the rating page; empty when the app is not in a store. */
  readonly storeId: string;
  /** The ad network's placement of the home-screen banner. */
  readonly bannerPlacementId: string;
  /** The ad network's placement of the interstitial. */
  readonly interstitialPlacementId: string;
  /** The enrolment database; null sends enrolments to the server's own store. */
  readonly firebase: FirebaseConfig | null;
}

type Env = Readonly<Record<string, unknown>>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

// Half a Firebase configuration is a broken build: say so at once instead of quietly
// sending enrolments somewhere the operator does not look.
function firebaseConfig(env: Env): FirebaseConfig | null {
  const apiKey = setting(env, 'VITE_FIREBASE_API_KEY');
  const databaseURL = setting(env, 'VITE_FIREBASE_DATABASE_URL');
  const projectId = setting(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = setting(env, 'VITE_FIREBASE_APP_ID');
  if (apiKey && databaseURL && projectId && appId) return { apiKey, databaseURL, projectId, appId };
  if (apiKey || databaseURL || projectId || appId) {
    throw new Error(
      'Incomplete Firebase configuration: set VITE_FIREBASE_API_KEY, VITE_FIREBASE_DATABASE_URL, ' +
        'VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID together',
    );
  }
  return null;
}

export function readConfig(env: Env, pageOrigin: string | undefined): AppConfig {
  const origin = pageOrigin ?? '';
  return {
    scansionBaseUrl: (setting(env, 'VITE_SCANSION_BASE_URL') ?? origin).replace(/\/+$/, ''),
    storeLink: setting(env, 'VITE_STORE_LINK') ?? origin,
    storeId: setting(env, 'VITE_STORE_ID') ?? '',
    bannerPlacementId: setting(env, 'VITE_AD_BANNER_PLACEMENT_ID') ?? '',
    interstitialPlacementId: setting(env, 'VITE_AD_INTERSTITIAL_PLACEMENT_ID') ?? '',
    firebase: firebaseConfig(env),
  };
}

export const config: AppConfig = Object.freeze(readConfig(import.meta.env ?? {}, globalThis.location?.origin));
