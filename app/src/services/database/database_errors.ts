/** The notes pool is held by another tab of this app (the pool cannot be opened twice). */
export class NotesDatabaseBusyError extends Error {
  override readonly name = 'NotesDatabaseBusyError';
  constructor() {
    super('نظمستان کسی اور ٹیب میں کھلی ہے۔ اپنے نوٹس کے لیے وہی ٹیب استعمال کریں، یا اسے بند کر کے یہ صفحہ دوبارہ لوڈ کریں۔');
  }
}

/** The browser offers no durable file storage for the notes (no OPFS, or it is switched off). */
export class NotesStorageUnavailableError extends Error {
  override readonly name = 'NotesStorageUnavailableError';
  constructor() {
    super(
      'اس براؤزر میں نوٹس محفوظ کرنے کی سہولت دستیاب نہیں۔ براہِ کرم کروم، ایج، فائر فاکس یا سفاری کا نیا ورژن استعمال کریں، اور نجی (پرائیویٹ) ونڈو میں نہ کھولیں۔',
    );
  }
}
