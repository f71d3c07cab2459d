// Reading a remote content file: the body is read as JSON whatever the status (an error page fails
// in the reading), and its member `data` must have at least one member.
import { httpRequest } from '@/platform/http';

/** The message a failed JSON reading carries, as the app's error views recognise it. */
export const JSON_PARSE_ERROR = 'JSON Parse error';

export async function fetchRemoteData<T>(
  url: string,
  emptyMessage: string,
  headers?: Record<string, string>,
): Promise<Record<string, T>> {
  const response = await httpRequest({ url, headers });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    throw new Error(`${JSON_PARSE_ERROR}: ${(error as Error).message}`);
  }
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0)
    throw new Error(emptyMessage);
  return data as Record<string, T>;
}
