// HTTP for JSON requests. A thin layer over fetch so the rest of the app never touches the browser API.
export type HttpResponse = {
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
  bytes(): Promise<Uint8Array>;
};
export type HttpRequest = {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** Names of the certificates the connection is pinned to; a phone checks them, the browser's TLS stands in. */
  pins?: readonly string[];
  /** Gives up when no answer has come in this time (a server that stays silent would hold the caller for good). */
  timeoutMs?: number;
};

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export async function httpRequest({
  url,
  method = 'GET',
  headers,
  body,
  signal,
  timeoutMs,
}: HttpRequest): Promise<HttpResponse> {
  let response: Response;
  const timer = timeoutMs === undefined ? undefined : new AbortController();
  const timeout = timer && setTimeout(() => timer.abort(), timeoutMs);
  try {
    const signals = [signal, timer?.signal].filter((item): item is AbortSignal => item !== undefined);
    response = await fetch(url, {
      method,
      headers,
      body,
      signal: signals.length > 1 ? AbortSignal.any(signals) : signals[0],
    });
  } catch (error) {
    clearTimeout(timeout);
    if (timer?.signal.aborted) throw new HttpTimeoutError(url, timeoutMs!);
    // Keep the message the app's offline filters look for.
    const wrapped = new Error(`Network request failed: ${(error as Error)?.message ?? String(error)}`);
    throw wrapped;
  }
  // The time covers the body too: headers followed by silence must not hold the caller either.
  const read = <T>(reading: () => Promise<T>) =>
    reading().then(
      (value) => {
        clearTimeout(timeout);
        return value;
      },
      (error: unknown) => {
        clearTimeout(timeout);
        throw timer?.signal.aborted ? new HttpTimeoutError(url, timeoutMs!) : error;
      },
    );
  return {
    status: response.status,
    ok: response.ok,
    text: () => read(() => response.text()),
    json: () => read(() => response.json() as Promise<unknown>),
    bytes: () => read(async () => new Uint8Array(await response.arrayBuffer())),
  };
}
