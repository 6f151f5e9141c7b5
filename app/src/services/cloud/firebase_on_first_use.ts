import type { FirebaseConfig } from '../../config.ts';
import type { CloudDatabase } from './cloud_database.ts';

/** Firebase with its SDK loaded at `initialize`, so a build without Firebase never fetches it. */
export function firebaseOnFirstUse(firebase: FirebaseConfig): CloudDatabase {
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
