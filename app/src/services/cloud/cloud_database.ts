import type { EnrolmentRecord } from './enrolment_record.ts';

/** The cloud database that enrolment records go to. */
export interface CloudDatabase {
  initialize(): Promise<void>;
  /** Adds the record under a new generated key; resolves once the store has accepted it. */
  pushEnrolment(record: EnrolmentRecord): Promise<void>;
}
