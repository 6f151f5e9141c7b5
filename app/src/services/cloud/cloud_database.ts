import type { FirebaseConfig } from '../../config.ts';
import type { EnrolmentRecord } from './enrolment_record.ts';
import { serverCloudDatabase } from './server_cloud_database.ts';

/** The cloud database that enrolment records go to. */
export interface CloudDatabase {
  initialize(): Promise<void>;
  /** Adds the record under a new generated key; resolves once the store has accepted it. */
  pushEnrolment(record: EnrolmentRecord): Promise<void>;
}

/**
 * Firebase when the build names a project, otherwise the server this app came from. The Firebase
 * SDK is loaded only in the first case; neither connects before the first enrolment.
 */
export function createCloudDatabase(firebase: FirebaseConfig | null, origin: string, fetcher: typeof fetch): CloudDatabase {
  if (!firebase) return serverCloudDatabase(new URL('/api/enrolments', origin).href, fetcher);
  let opened: CloudDatabase | undefined;
  return {
    async initialize() {
      const { firebaseCloudDatabase } = await import('./firebase_cloud_database.ts');
      const database = firebaseCloudDatabase(firebase);
      await database.initialize();
      opened = database;
    },
    async pushEnrolment(record) {
      if (!opened) throw new Error('the cloud database was not initialised');
      await opened.pushEnrolment(record);
    },
  } satisfies CloudDatabase;
}
