/** Opens the reference database once; a second call while it is open does nothing. */
export async function _setupDatabase(): Promise<void> {
  // The reference data and its installer are added with the rhyme finder.
}
