import { config } from '../config.ts';
import type { HttpClient } from '../services/network/http_client.ts';
import { TaqtiScopedModel, type TaqtiOptions } from './taqti_scoped_model.ts';

/** The one shared model of a run: the submitted verses and their scansion. */
export class MainScopedModel extends TaqtiScopedModel {
  /** `http` comes from MyHttpOverrides; the service is the configured one unless `options` names another. */
  constructor(http: HttpClient, options: Partial<TaqtiOptions> = {}) {
    super(http, { ...options, baseUrl: options.baseUrl ?? config.scansionBaseUrl });
  }
}
