import { initializeApp } from 'firebase/app';
import { getDatabase, push, ref, type Database } from 'firebase/database';
import type { FirebaseConfig } from '../../config.ts';
import type { CloudDatabase } from './cloud_database.ts';

/** Firebase Realtime Database: each enrolment a child of the root under a push key. */
export function firebaseCloudDatabase(config: FirebaseConfig): CloudDatabase {
  let database: Database | undefined;
  return {
    // Creates the client only; the SDK opens its connection on the first write.
    async initialize() {
      database = getDatabase(initializeApp(config));
    },
    async pushEnrolment(record) {
      if (!database) throw new Error('the cloud database was not initialised');
      await push(ref(database), { ...record });
    },
  } satisfies CloudDatabase;
}
