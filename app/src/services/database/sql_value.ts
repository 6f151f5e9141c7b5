/** What crosses between the app and SQLite. Blobs and integers beyond 2^53 are refused, not mangled. */
export type SqlValue = number | string | null;
