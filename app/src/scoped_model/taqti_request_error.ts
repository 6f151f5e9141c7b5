export type TaqtiFailure =
  /** The service answered with a status other than 200. */
  | 'status'
  /** The service refused the text as longer than it takes (413, or 431 for a URL past its limit). */
  | 'tooLong'
  /** No complete answer in time. */
  | 'timeout'
  /** No answer at all: no connection, a refused certificate. */
  | 'network'
  /** An answer that is not the service's JSON. */
  | 'format';

/** Every way a scansion request fails; the results screen shows one error screen for all. */
export class TaqtiRequestError extends Error {
  override readonly name = 'TaqtiRequestError';
  readonly failure: TaqtiFailure;

  constructor(failure: TaqtiFailure, message: string, options?: ErrorOptions) {
    super(message, options);
    this.failure = failure;
  }
}
