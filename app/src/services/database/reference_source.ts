/** The reference database the build ships: its URL (which carries the hash), content hash and size in bytes. */
export interface ReferenceSource {
  readonly url: string;
  readonly hash: string;
  readonly size: number;
}

/** Bytes of the reference database received so far, of `total`. */
export interface InstallProgress {
  readonly loaded: number;
  readonly total: number;
}
