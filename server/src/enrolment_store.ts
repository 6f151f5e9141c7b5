import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';

/** The seven strings of one enrolment, in the order they are kept. */
export const ENROLMENT_FIELDS = ['name', 'gender', 'contact', 'dob', 'country', 'email', 'timestamp'] as const;
export type EnrolmentField = (typeof ENROLMENT_FIELDS)[number];
export type Enrolment = Readonly<Record<EnrolmentField, string>>;

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Keys in the form of Firebase push keys: 8 characters of time, then 12 random ones, so keys
 * sort by arrival. Within one millisecond the random part counts up, keeping that order.
 */
export class PushKeys {
  private lastTime = -1;
  private lastRandom: number[] = [];

  next(now: number = Date.now()): string {
    if (now === this.lastTime) {
      let index = 11;
      while (index >= 0 && this.lastRandom[index] === 63) this.lastRandom[index--] = 0;
      if (index < 0) throw new Error('push key space of this millisecond used up');
      this.lastRandom[index] = (this.lastRandom[index] ?? 0) + 1;
    } else {
      this.lastTime = now;
      this.lastRandom = [...randomBytes(12)].map((byte) => byte % 64);
    }
    let time = '';
    for (let rest = now, i = 0; i < 8; i++, rest = Math.floor(rest / 64)) time = PUSH_CHARS.charAt(rest % 64) + time;
    return time + this.lastRandom.map((value) => PUSH_CHARS.charAt(value)).join('');
  }
}

/** The server's own store of enrolments. It only adds: nothing here reads records back. */
export class EnrolmentStore {
  private readonly db: Database.Database;
  private readonly keys = new PushKeys();
  private readonly insert: Database.Statement;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`CREATE TABLE IF NOT EXISTS enrolment (
      key TEXT PRIMARY KEY,
      ${ENROLMENT_FIELDS.map((field) => `${field} TEXT NOT NULL`).join(',\n      ')}
    ) STRICT`);
    this.insert = this.db.prepare(
      `INSERT INTO enrolment (key, ${ENROLMENT_FIELDS.join(', ')}) VALUES (@key, ${ENROLMENT_FIELDS.map((field) => `@${field}`).join(', ')})`,
    );
  }

  /** Stores the record under a new key and returns the key. */
  add(enrolment: Enrolment): string {
    const key = this.keys.next();
    this.insert.run({ key, ...enrolment });
    return key;
  }

  close(): void {
    this.db.close();
  }
}
