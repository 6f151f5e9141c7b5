/** The cloud database that enrolment records go to. */
export interface CloudDatabase {
  initialize(): Promise<void>;
}

/** Nothing to connect yet: enrolments are not sent anywhere until a store is configured. */
export const webCloudDatabase = {
  initialize: async () => undefined,
} satisfies CloudDatabase;
