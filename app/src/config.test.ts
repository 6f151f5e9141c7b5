/*
 * Checks how readConfig fills in defaults, trims addresses and treats the Firebase settings as a
 * group, passing plain objects in place of the build's variables.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config.ts';

const FIREBASE = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_DATABASE_URL: 'https://x.firebaseio.com',
  VITE_FIREBASE_PROJECT_ID: 'x',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('readConfig', () => {
  it('defaults to the page origin and to no ads and no Firebase', () => {
    // The store identifier of two spaces counts as unset and becomes ''.
    expect(readConfig({ VITE_STORE_ID: '  ' }, 'http://127.0.0.1:8080')).toEqual({
      scansionBaseUrl: 'http://127.0.0.1:8080',
      storeLink: 'http://127.0.0.1:8080',
      storeId: '',
      bannerPlacementId: '',
      interstitialPlacementId: '',
      firebase: null,
    });
  });

  it('takes the set variables, the scansion origin without trailing slashes', () => {
    // Both trailing slashes must go, and without a page origin the store link falls back to ''.
    const config = readConfig({ VITE_SCANSION_BASE_URL: 'https://scan.example.org//', VITE_AD_BANNER_PLACEMENT_ID: 'B', ...FIREBASE }, undefined);
    expect(config).toMatchObject({
      scansionBaseUrl: 'https://scan.example.org',
      storeLink: '',
      bannerPlacementId: 'B',
      firebase: { apiKey: 'key', databaseURL: 'https://x.firebaseio.com', projectId: 'x', appId: '1:2:web:3' },
    });
  });

  it('refuses half a Firebase configuration', () => {
    // The later '' overrides the spread value and counts as unset, leaving three of four settings.
    expect(() => readConfig({ ...FIREBASE, VITE_FIREBASE_APP_ID: '' }, undefined)).toThrow(/Incomplete Firebase/);
  });
});
