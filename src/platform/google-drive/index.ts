// A small Google Drive v3 REST client: JSON requests with a bearer token, raw uploads and downloads
// of bytes, and an optional time limit. Network failures are "TypeError"s saying "Network request failed".
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export type DriveAnswer = {
  status: number;
  ok: boolean;
  url: string;
  json(): Promise<unknown>;
  bytes(): Promise<Uint8Array>;
};
export type DriveRequest = {
  path: string;
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  query?: Record<string, string>;
  json?: unknown;
  bytes?: Uint8Array;
  contentType?: string;
  token: string;
  timeoutMs?: number;
};

/** A request abandoned at its time limit; named like any failure, so callers can rename it. */
export class DriveTimeoutError extends Error {
  readonly timedOut = true;
  constructor(url: string, ms: number) {
    super(`Request (${url}) was abandoned after ${ms} ms`);
  }
}

let baseUrl = '';

export const googleDrive = {
  configure({ apiBaseUrl }: { apiBaseUrl: string }): void {
    baseUrl = apiBaseUrl.replace(/\/+$/, '');
  },
  async request({
    path,
    method = 'GET',
    query,
    json,
    bytes,
    contentType,
    token,
    timeoutMs,
  }: DriveRequest): Promise<DriveAnswer> {
    const url = `${baseUrl}${path}${query && Object.keys(query).length ? `?${new URLSearchParams(query).toString()}` : ''}`;
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    let body: BodyInit | undefined;
    if (json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(json);
    } else if (bytes) {
      headers['content-type'] = contentType ?? 'application/octet-stream';
      // Sent as they are: no copy of the whole file on the way.
      body = bytes as Uint8Array<ArrayBuffer>;
    }
    const controller = new AbortController();
    const timer = timeoutMs ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted && timeoutMs) throw new DriveTimeoutError(url, timeoutMs);
      throw new TypeError(`Network request failed: ${(error as Error)?.message ?? String(error)}`);
    } finally {
      if (timer) clearTimeout(timer);
    }
    return {
      status: response.status,
      ok: response.ok,
      url,
      json: () => response.json() as Promise<unknown>,
      bytes: async () => new Uint8Array(await response.arrayBuffer()),
    };
  },
};

/** What Drive's metadata says of a file's content; Drive leaves either out for some files. */
export type DriveContentFacts = { size?: string; md5Checksum?: string };

/** Whether downloaded bytes are the file Drive describes: its `size` and `md5Checksum`, where it gives them. */
export function matchesDriveFile(bytes: Uint8Array, facts: DriveContentFacts): boolean {
  if (facts.size !== undefined && Number(facts.size) !== bytes.length) return false;
  return facts.md5Checksum === undefined || bytesToHex(md5(bytes)) === facts.md5Checksum.toLowerCase();
}
