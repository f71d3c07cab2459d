// HTTP for JSON requests. A thin layer over fetch so the rest of the app never touches the browser API.
export type HttpResponse = { status: number; ok: boolean; text(): Promise<string>; json(): Promise<unknown>; bytes(): Promise<Uint8Array> };
export type HttpRequest = {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** Names of the certificates the connection is pinned to; a phone checks them, the browser's TLS stands in. */
  pins?: readonly string[];
};

export async function httpRequest({ url, method = 'GET', headers, body, signal }: HttpRequest): Promise<HttpResponse> {
  let response: Response;
  try {
    response = await fetch(url, { method, headers, body, signal });
  } catch (error) {
    // Keep the message the app's offline filters look for.
    const wrapped = new Error(`Network request failed: ${(error as Error)?.message ?? String(error)}`);
    throw wrapped;
  }
  return {
    status: response.status,
    ok: response.ok,
    text: () => response.text(),
    json: () => response.json() as Promise<unknown>,
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
  };
}
