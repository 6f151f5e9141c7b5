import { LineResult, type JsonObject, type JsonValue } from '../model/islah_line_result_model.ts';
import { apiInputString } from '../services/input/input_cleaner.ts';
import { HttpTimeoutError, type HttpClient } from '../services/network/http_client.ts';
import type { LocalScansion } from '../services/scansion/local_scansion.ts';
import { ConnectedScopedModel } from './connected_scoped_model.ts';
import { decodeBody } from './decode_body.ts';
import { TaqtiRequestError } from './taqti_request_error.ts';

const SCANSION_PATH = '/api/default/getislah/';
export const SCANSION_TIMEOUT_MS = 25_000;

export interface TaqtiOptions {
  /** Origin of the scansion service, without a trailing slash. */
  readonly baseUrl: string;
  readonly timeoutMs?: number;
  /** The engine on this device, which answers when the service cannot be reached. */
  readonly localScansion?: LocalScansion;
}

function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

/** The scansion request: the submitted verses to the service, its answer to lines. */
export class TaqtiScopedModel extends ConnectedScopedModel {
  readonly headers: Readonly<Record<string, string>> = Object.freeze({
    'Content-type': 'application/json',
    Accept: 'application/json',
  });
  private readonly http: HttpClient;
  private readonly options: TaqtiOptions;

  constructor(http: HttpClient, options: TaqtiOptions) {
    super();
    this.http = http;
    this.options = options;
  }

  isjsonRuntimeType(value: JsonValue): value is readonly JsonValue[] {
    return Array.isArray(value);
  }

  /**
   * Scans the current verses; rejects with a TaqtiRequestError. The verses are read now, so a
   * later setLines does not change a request already under way. When the service cannot be
   * reached, or does not answer in time, the engine on this device answers instead.
   */
  fetchTaqti(): Promise<LineResult[]> {
    const { baseUrl, timeoutMs = SCANSION_TIMEOUT_MS } = this.options;
    const segment = apiInputString(this.inputText);
    const url = baseUrl + SCANSION_PATH + segment;
    return this.http.get(url, this.headers, timeoutMs).then(
      (response) => {
        if (response.status !== 200) {
          this.resetLines();
          this.notifyListeners();
          const tooLong = response.status === 413 || response.status === 431;
          throw new TaqtiRequestError(tooLong ? 'tooLong' : 'status', 'Unexpected error occured!');
        }
        return this.toLines(response.body, response.contentType);
      },
      (error: unknown) => {
        const failure =
          error instanceof HttpTimeoutError
            ? new TaqtiRequestError('timeout', error.message, { cause: error })
            : new TaqtiRequestError('network', 'The scansion service could not be reached', { cause: error });
        return this.scanHere(segment, failure);
      },
    );
  }

  /** Whether the verses can be scanned without the service; starts the engine if need be. */
  canScanHere(): Promise<boolean> {
    return (
      this.options.localScansion?.ready().then(
        () => true,
        () => false,
      ) ?? Promise.resolve(false)
    );
  }

  /** Scans the current verses on this device, as the service would answer the same request. */
  fetchTaqtiHere(): Promise<LineResult[]> {
    return this.scanHere(apiInputString(this.inputText), new TaqtiRequestError('network', 'No connection, and no scansion engine on this device'));
  }

  /** The engine reads the text the service reads: the request's segment, decoded. Without an engine that runs here, `failure` stands. */
  private async scanHere(segment: string, failure: TaqtiRequestError): Promise<LineResult[]> {
    const engine = this.options.localScansion;
    if (!engine) throw failure;
    const json = await engine.scan(decodeURIComponent(segment)).catch((error: unknown) => {
      throw new TaqtiRequestError(failure.failure, failure.message, { cause: error });
    });
    return this.toLines(new TextEncoder().encode(json), 'application/json; charset=utf-8');
  }

  private toLines(body: Uint8Array, contentType: string | null): LineResult[] {
    try {
      const value = parseJson(decodeBody(body, contentType));
      const items = this.isjsonRuntimeType(value) ? value : isJsonObject(value) ? [value] : null;
      if (items === null) throw new TypeError('The answer is neither an array nor an object');
      this.notifyListeners();
      return items.map((item) => {
        if (!isJsonObject(item)) throw new TypeError('A line of the answer is not an object');
        return LineResult.fromJson(item);
      });
    } catch (error) {
      throw new TaqtiRequestError('format', 'The scansion service answered in an unknown format', { cause: error });
    }
  }
}

// The required name, misspelt as it must be.
export { TaqtiScopedModel as TaqtiScopedMode };
