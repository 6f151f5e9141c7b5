export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export interface LineResultFields {
  readonly originalLine?: string;
  readonly words?: readonly JsonValue[];
  readonly codes?: readonly JsonValue[];
  readonly islah?: readonly JsonValue[];
  /** Only the JSON value true marks its word as breaking the meter. */
  readonly error?: readonly JsonValue[];
  readonly meterName?: string;
  readonly feet?: string;
  readonly message?: string;
}

function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}

// The elements stay as they came: screens show them by their text form.
function readArray(json: JsonObject, key: string): readonly JsonValue[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be an array`);
  return value;
}

/** One line as the scansion service scanned it; a field is absent when the service sent none. */
export class LineResult implements LineResultFields {
  readonly originalLine?: string;
  readonly words?: readonly JsonValue[];
  readonly codes?: readonly JsonValue[];
  readonly islah?: readonly JsonValue[];
  readonly error?: readonly JsonValue[];
  readonly meterName?: string;
  readonly feet?: string;
  readonly message?: string;

  constructor(fields: LineResultFields = {}) {
    this.originalLine = fields.originalLine;
    this.words = fields.words;
    this.codes = fields.codes;
    this.islah = fields.islah;
    this.error = fields.error;
    this.meterName = fields.meterName;
    this.feet = fields.feet;
    this.message = fields.message;
  }

  /** Throws a TypeError when a key holds a value of another JSON type. */
  static fromJson(json: JsonObject): LineResult {
    return new LineResult({
      originalLine: readString(json, 'originalLine'),
      words: readArray(json, 'words'),
      codes: readArray(json, 'codes'),
      islah: readArray(json, 'islah'),
      error: readArray(json, 'error'),
      meterName: readString(json, 'meterName'),
      feet: readString(json, 'feet'),
      message: readString(json, 'message'),
    });
  }
}
