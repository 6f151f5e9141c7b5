import { createContext, useContext, type ReactNode } from 'react';
import type { CustomFacebookAds } from './ads/facebook_ads/facebook_ad_helper.ts';
import type { Clipboard } from './clipboard/clipboard.ts';
import type { CloudDatabase } from './cloud/cloud_database.ts';
import type { DatabaseClient } from './database/database_client.ts';
import type { DbProvider } from './database/db_provider.ts';
import type { DBHelper } from './database/db_helper.ts';
import type { ExtStorage } from './directory/ext_storage.ts';
import type { NetworkStatus } from './network/network_status.ts';
import type { Preferences } from './preferences/preferences.ts';
import type { RateNazmistan } from './rate_app/rate_nazmistan.ts';
import type { Screen } from './screen/screen.ts';
import type { Share } from './share/share.ts';
import type { ThemeNotifier } from './theme/theme_notifier.ts';
import type { Toaster } from './toast/toaster.ts';
import type { UrlLauncher } from './url_launcher/url_launcher.ts';
import type { MainScopedModel } from '../scoped_model/main_scoped_model.ts';

/** Everything a screen may reach outside itself; created once at start-up. */
export interface AppServices {
  readonly preferences: Preferences;
  readonly clipboard: Clipboard;
  readonly share: Share;
  readonly network: NetworkStatus;
  readonly screen: Screen;
  readonly toaster: Toaster;
  readonly ads: CustomFacebookAds;
  readonly urls: UrlLauncher;
  readonly model: MainScopedModel;
  readonly theme: ThemeNotifier;
  /** The database worker; the notes database is opened through it on first use. */
  readonly databases: DatabaseClient;
  readonly referenceDatabase: DbProvider;
  /** The notebook: its database, opened on first use, and the folder notes are exported to. */
  readonly notes: { readonly dbHelper: DBHelper; readonly extStorage: ExtStorage };
  /** Where enrolment records go. */
  readonly cloud: CloudDatabase;
  /** The rating prompt of the run and the way to the store page. */
  readonly rating: RateNazmistan;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the app root');
  return services;
}
