import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app.tsx';
import { NavigationStack } from './navigation/navigation_stack.ts';
import { SplashPage } from './pages/splash_page.tsx';
import { noAdNetwork } from './services/ads/ad_network.ts';
import { CustomFacebookAds } from './services/ads/facebook_ads/facebook_ad_helper.ts';
import { config } from './config.ts';
import type { AppServices } from './services/app_services.tsx';
import { webClipboard } from './services/clipboard/clipboard.ts';
import { firebaseOnFirstUse } from './services/cloud/firebase_on_first_use.ts';
import { serverCloudDatabase } from './services/cloud/server_cloud_database.ts';
import { MyHttpOverrides } from './services/network/http_client.ts';
import { webNetworkStatus } from './services/network/network_status.ts';
import { browserStorage, createWebPreferences } from './services/preferences/preferences.ts';
import { RateNazmistan } from './services/rate_app/rate_nazmistan.ts';
import { webScreen } from './services/screen/screen.ts';
import { createWebShare } from './services/share/share.ts';
import { ThemeNotifier } from './services/theme/theme_notifier.ts';
import { Toaster } from './services/toast/toaster.ts';
import { webUrlLauncher } from './services/url_launcher/url_launcher.ts';
import { MainScopedModel } from './scoped_model/main_scoped_model.ts';
import { createWorkerScansion } from './services/scansion/local_scansion.ts';
import { createDatabaseClient } from './services/database/database_client.ts';
import { DbProvider, _setupDatabase } from './services/database/db_provider.ts';
import { referenceDatabase as shippedReference } from 'virtual:reference-database';
import { DBHelper } from './services/database/db_helper.ts';
import { createWebExtStorage } from './services/directory/web_ext_storage.ts';
import './styles/base.css';

/** Start-up, in order; a step that waits holds back the next. */
async function main(): Promise<void> {
  // 1. Platform bindings: the web implementations of the platform services.
  const preferences = createWebPreferences(browserStorage());
  const screen = webScreen;
  const adNetwork = noAdNetwork;
  // The database worker starts here, so SQLite loads while the page starts up.
  const databases = createDatabaseClient();
  // 2. Every request of the run goes through the one client factory (the browser validates certificates).
  const httpClient = MyHttpOverrides.createHttpClient();
  // 3.
  await screen.whenSized();
  // 4. Firebase when the build names a project, otherwise the server this app came from. Only the
  // client is made here; neither connects before the first enrolment.
  const cloud = config.firebase
    ? firebaseOnFirstUse(config.firebase)
    : serverCloudDatabase(new URL('/api/enrolments', window.location.origin).href, window.fetch.bind(window));
  await cloud.initialize();
  // 5. Not waited for: ads that fail to start simply never load.
  adNetwork.initialize().catch(() => undefined);
  // 6. Not waited for: the first screens may show while the reference data opens.
  const referenceDatabase = new DbProvider((onProgress) => databases.installReference(shippedReference, onProgress));
  _setupDatabase(referenceDatabase).catch((error: unknown) => console.log(`CANNOT OPEN DB ${String(error)}`));
  // 7.
  await screen.lockPortrait();
  const services: AppServices = {
    preferences,
    screen,
    ads: new CustomFacebookAds(adNetwork, { banner: config.bannerPlacementId, interstitial: config.interstitialPlacementId }),
    clipboard: webClipboard,
    share: createWebShare(webClipboard),
    network: webNetworkStatus,
    toaster: new Toaster(),
    urls: webUrlLauncher,
    model: new MainScopedModel(httpClient, { localScansion: createWorkerScansion() }),
    theme: new ThemeNotifier(() => preferences),
    databases,
    referenceDatabase,
    notes: { dbHelper: new DBHelper(() => databases.openNotes()), extStorage: createWebExtStorage() },
    cloud,
    rating: new RateNazmistan({ preferences, urls: webUrlLauncher, storeLink: config.storeLink }),
  };
  const stack = new NavigationStack(<SplashPage />, window.history);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(
    <StrictMode>
      <MyApp services={services} stack={stack} />
    </StrictMode>,
  );
}

void main();
