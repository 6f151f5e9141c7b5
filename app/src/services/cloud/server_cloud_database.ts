import type { CloudDatabase } from './cloud_database.ts';

/** The server's own enrolment store: one POST per record, accepted only with 201. */
export function serverCloudDatabase(endpoint: string, fetcher: typeof fetch): CloudDatabase {
  return {
    initialize: async () => undefined,
    async pushEnrolment(record) {
      const response = await fetcher(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
      if (response.status !== 201) throw new Error(`enrolment refused: HTTP ${response.status}`);
    },
  } satisfies CloudDatabase;
}
