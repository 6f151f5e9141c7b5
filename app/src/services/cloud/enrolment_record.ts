/** One enrolment as the cloud database keeps it: seven strings, in this order. */
export interface EnrolmentRecord {
  readonly name: string;
  readonly gender: string;
  readonly contact: string;
  readonly dob: string;
  readonly country: string;
  readonly email: string;
  readonly timestamp: string;
}
