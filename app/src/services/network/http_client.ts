export interface HttpResponse {
  readonly status: number;
  /** The "content-type" header as sent, or null when there is none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Rejects with HttpTimeoutError when the whole response has not arrived within `timeoutMs`. */
  get(url: string, headers: Readonly<Record<string, string>>, timeoutMs: number): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';

  constructor(timeoutMs: number, options?: ErrorOptions) {
    super(`No complete response within ${timeoutMs} ms`, options);
  }
}

// fetch offers no way to relax certificate checks, so every request is validated by the platform.
const fetchHttpClient = {
  async get(url, headers, timeoutMs) {
    const controller = new AbortController();
    // A late answer is of no use to anyone: abort, which also frees the connection.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(timeoutMs, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies HttpClient;

/** The factory of every HTTP client of the app. */
export const MyHttpOverrides = {
  createHttpClient(): HttpClient {
    return fetchHttpClient;
  },
};
