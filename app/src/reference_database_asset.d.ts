/** The shipped reference database, from app/build/reference_database.ts (a ReferenceSource). */
declare module 'virtual:reference-database' {
  export const referenceDatabase: { readonly url: string; readonly hash: string; readonly size: number };
}
