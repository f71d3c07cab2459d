// Callable cloud functions: POST {data} to the function's address, answered {result} or {error}. The
// signed-in account's token goes along, so a function knows who calls without trusting the request.
export class FunctionsError extends Error {
  /**
   * The server's error status in lower case, or 'internal' when the answer carries none:
   * 'NOT_FOUND' becomes 'not_found'.
   */
  code: string;
  details?: unknown;
  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
    this.details = details;
  }
}

export type CallableOptions = { baseUrl: string; getToken?: () => Promise<string | null> };

/**
 * Read at each call, not when `httpsCallable` runs, so a callable may be made before `configure`.
 */
let options: CallableOptions | null = null;

export const functions = {
  configure(next: CallableOptions): void {
    options = next;
  },
  httpsCallable<D, R>(name: string): (data: D) => Promise<{ data: R }> {
    return async (data: D) => {
      if (!options) throw new FunctionsError('internal', 'Cloud functions are not configured');
      // A rejected token request does not stop the call; it goes out without the authorization
      // header.
      const token = await options.getToken?.().catch(() => null);
      let answer: Response;
      try {
        answer = await fetch(`${options.baseUrl}/${encodeURIComponent(name)}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
          body: JSON.stringify({ data }),
        });
      } catch (error) {
        // No answer at all gives a TypeError, which callers can tell apart from a FunctionsError.
        throw new TypeError(`Network request failed: ${(error as Error)?.message ?? String(error)}`);
      }
      // A body that is not JSON becomes null and is handled as a failure below.
      const body = (await answer.json().catch(() => null)) as {
        result?: R;
        error?: { status?: string; message?: string; details?: unknown };
      } | null;
      // An error in the body counts even with status 200, while a `result` of null is a valid
      // answer because only the key's presence is checked.
      if (!answer.ok || !body || body.error || !('result' in body)) {
        throw new FunctionsError(
          body?.error?.status?.toLowerCase() ?? 'internal',
          body?.error?.message ?? `The function ${name} failed (${answer.status})`,
          body?.error?.details,
        );
      }
      return { data: body.result as R };
    };
  },
};
