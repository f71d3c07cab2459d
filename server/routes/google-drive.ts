// Google Drive v3 at Google's own paths, per signed-in account: listing with `q` and `orderBy`,
// metadata, `alt=media` downloads, metadata creation and updates, deletion, and media and multipart
// uploads, all accounts together within the server's storage limit. A file's metadata gives its `size` and, as
// Drive does for files with content (not folders), its `md5Checksum` in hex.
// Failures on demand come from the server's scripted faults (status, delay, silence, drop).
import { createHash, randomBytes } from 'node:crypto';
import type { Reply, Route, StandInRequest } from '../core';
import { accountForBearer, type Account } from './google-accounts';

/**
 * `size` and `md5Checksum` are derived from `content`, so code that replaces `content` has to set
 * both again and correct `storedBytes` by the difference. The cut route and the upload PATCH
 * change these objects in place, and the account's map holds the same objects.
 */
type DriveFile = {
  id: string;
  name: string;
  mimeType: string;
  parents: string[];
  createdTime: string;
  modifiedTime: string;
  trashed: boolean;
  size: number;
  md5Checksum: string;
  content: Buffer<ArrayBufferLike>;
};

const FOLDER_TYPE = 'application/vnd.google-apps.folder';
const md5Of = (content: Buffer<ArrayBufferLike>) => createHash('md5').update(content).digest('hex');

/**
 * Keyed by the account's email, then by file id. Files therefore outlive a single token: a new
 * sign-in with the same account finds them again, and the control routes below can name an account
 * by its email alone.
 */
const files = new Map<string, Map<string, DriveFile>>();
// The bytes of every account's files together, held against the server's storage limit.
let storedBytes = 0;
// Scripted damage to the next download: cut in half, or with bytes flipped in the middle.
let nextDownload: 'whole' | 'truncated' | 'corrupted' = 'whole';

/**
 * The scripted mode is spent here, before it is applied, so exactly one download is affected, even
 * an empty one. Truncating 5 bytes leaves the first 2. Corrupting 100 bytes inverts bytes 50 to 65
 * and keeps the length, so only a checksum can tell. The stored content is never touched, because
 * the flips are made in a copy.
 */
function damaged(content: Buffer<ArrayBufferLike>): Uint8Array {
  const mode = nextDownload;
  nextDownload = 'whole';
  if (mode === 'truncated') return new Uint8Array(content.subarray(0, Math.floor(content.length / 2)));
  const copy = new Uint8Array(content);
  if (mode === 'corrupted')
    for (let i = Math.floor(copy.length / 2); i < Math.min(copy.length, Math.floor(copy.length / 2) + 16); i += 1)
      copy[i] = copy[i] ^ 0xff;
  return copy;
}
/**
 * The last time handed out, in milliseconds. `reset` leaves it alone, so times keep rising across
 * resets.
 */
let lastTime = 0;

/**
 * Strictly increasing, even when the clock stands still or steps back: two calls in the same
 * millisecond t give t and t + 1. Sorting by time therefore has no ties between stamps, and ISO
 * strings in UTC sort as text in time order.
 */
const stamp = () => {
  lastTime = Math.max(Date.now(), lastTime + 1);
  return new Date(lastTime).toISOString();
};
const driveError = (code: number, message: string, reason: string): Reply => ({
  status: code,
  body: { error: { code, message, errors: [{ domain: 'global', reason, message }] } },
});

/**
 * The map is created and stored on first use, so what a handler adds to the returned map is kept.
 */
function filesOf(account: Account): Map<string, DriveFile> {
  let own = files.get(account.email);
  if (!own) files.set(account.email, (own = new Map<string, DriveFile>()));
  return own;
}

/**
 * Checks the bearer token before the wrapped handler runs and answers 401 without one. The handler
 * gets only the caller's own map, so another account's file id looks like an unknown one and ends
 * in 404.
 */
function withAccount(handle: (req: StandInRequest, own: Map<string, DriveFile>) => Reply): Route['handle'] {
  return (req) => {
    const account = accountForBearer(req);
    if (!account) return driveError(401, 'Request had invalid authentication credentials.', 'authError');
    return handle(req, filesOf(account));
  };
}

/**
 * Taking `content` out by destructuring keeps the raw bytes out of every JSON reply. `size` goes
 * out as a decimal string, as Drive sends 64-bit numbers.
 */
const metadata = ({ content: _content, size, md5Checksum, ...rest }: DriveFile) => ({
  kind: 'drive#file',
  ...rest,
  size: String(size),
  ...(rest.mimeType === FOLDER_TYPE ? {} : { md5Checksum }),
});

/**
 * Cuts metadata down to the `fields` asked for. `files(id,name)` loses its wrapper and becomes
 * `id` and `name`; a plain `id,size` works as it is. Without `fields` the reply has only kind, id,
 * name and mimeType, so a caller wanting times or the checksum must ask for them.
 */
function pick(file: DriveFile, fields: string | null): Record<string, unknown> {
  const all = metadata(file) as Record<string, unknown>;
  if (!fields) return { kind: all.kind, id: all.id, name: all.name, mimeType: all.mimeType };
  const names = fields
    .replace(/^files\(|\)$/g, '')
    .split(',')
    .map((name) => name.trim());
  // Names the metadata lacks are dropped without an error, such as `md5Checksum` on a folder. The
  // own-property test also keeps inherited names like `toString` out.
  return Object.fromEntries(names.filter((name) => Object.hasOwn(all, name)).map((name) => [name, all[name]]));
}

/** The `q` clauses the backup uses: name, parents, mimeType and trashed, joined by "and". */
function matcher(q: string | null): ((file: DriveFile) => boolean) | string {
  // No query matches every file, trashed ones included; leaving those out takes an explicit
  // `trashed = false`.
  if (!q) return () => true;
  const tests: Array<(file: DriveFile) => boolean> = [];
  // Only from the start of a run of blanks: a long run would otherwise be scanned again from each blank.
  for (const clause of q.split(/(?<!\s)\s+and\s+/i)) {
    let m: RegExpExecArray | null;
    // The quoted text may hold backslash escapes, so an escaped apostrophe does not end the name:
    // 'Sam\'s' is read whole and compared as Sam's after the next step.
    if ((m = /^name\s*=\s*'((?:[^'\\]|\\.)*)'$/.exec(clause.trim()))) {
      const name = m[1].replace(/\\'/g, "'");
      tests.push((file) => file.name === name);
    } else if ((m = /^'([^']+)'\s+in\s+parents$/.exec(clause.trim()))) {
      const parent = m[1];
      tests.push((file) => file.parents.includes(parent));
    } else if ((m = /^mimeType\s*=\s*'([^']+)'$/.exec(clause.trim()))) {
      const type = m[1];
      tests.push((file) => file.mimeType === type);
    } else if ((m = /^trashed\s*=\s*(true|false)$/.exec(clause.trim()))) {
      const trashed = m[1] === 'true';
      tests.push((file) => file.trashed === trashed);
    } else return `Invalid Value: ${clause}`;
  }
  // A file must pass every clause. The listing tells success from failure by type: a function
  // filters, a string is the text of a 400 reply.
  return (file) => tests.every((test) => test(file));
}

type Metadata = { name?: string; mimeType?: string; parents?: string[]; trashed?: boolean };

/** File metadata as a request gives it, checked field by field; a text naming the fault otherwise. */
function readMetadata(value: unknown, allowed: ReadonlyArray<keyof Metadata>): Metadata | string {
  // `typeof` gives "object" for null and arrays too, hence the two extra tests.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'The metadata must be a JSON object.';
  const body: Record<string, unknown> = value as Record<string, unknown>;
  for (const field of allowed) {
    // A field left out is fine, but an explicit null is not: it falls through to the type checks
    // and is refused.
    const item = body[field];
    if (item === undefined) continue;
    if (field === 'parents') {
      if (!Array.isArray(item) || item.some((parent) => typeof parent !== 'string' || parent === ''))
        return 'Invalid Value: parents must be a list of folder ids.';
    } else if (field === 'trashed') {
      if (typeof item !== 'boolean') return 'Invalid Value: trashed must be true or false.';
    } else if (typeof item !== 'string') return `Invalid Value: ${field} must be a text.`;
  }
  // The body is returned whole, with fields outside `allowed` still in it and unchecked. A handler
  // may therefore rely only on fields in the list it passed; reading another one means adding it
  // to that list first.
  return body;
}

/**
 * These lists match what the handlers read: `create` takes name, mimeType and parents, the
 * metadata PATCH takes name and trashed. Other fields sent along are ignored, so a PATCH with
 * `parents` does not move the file.
 */
const CREATE_FIELDS = ['name', 'mimeType', 'parents'] as const;
const UPDATE_FIELDS = ['name', 'trashed'] as const;

/** Whether `added` more bytes, with `freed` given up, still fit the server's storage. */
const fits = (req: StandInRequest, added: number, freed = 0) =>
  storedBytes - freed + added <= req.limits.maxStoredBytes;
const full = () =>
  driveError(
    507,
    'The Drive stand-in holds as many bytes as it may keep; delete files to make room.',
    'storageQuotaExceeded',
  );

/**
 * Adds the file and counts its bytes but does not look at the limit, so callers with content ask
 * `fits` first. Creation from metadata alone stores zero bytes and needs no such check. The buffer
 * is kept as given, which is why the upload routes hand over a copy.
 */
function create(
  own: Map<string, DriveFile>,
  body: Metadata,
  content: Buffer<ArrayBufferLike> = Buffer.alloc(0),
): DriveFile {
  // One stamp serves both times, so a new file has equal `createdTime` and `modifiedTime`.
  const time = stamp();
  const file: DriveFile = {
    id: randomBytes(12).toString('base64url'),
    name: typeof body.name === 'string' ? body.name : 'Untitled',
    mimeType: typeof body.mimeType === 'string' ? body.mimeType : 'application/octet-stream',
    parents: body.parents ? [...body.parents] : ['root'],
    createdTime: time,
    modifiedTime: time,
    trashed: false,
    size: content.length,
    md5Checksum: md5Of(content),
    content,
  };
  own.set(file.id, file);
  storedBytes += content.length;
  return file;
}

/** A multipart/related body: the JSON metadata part, then the media part. */
function splitMultipart(req: StandInRequest): { meta: unknown; content: Buffer } | null {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary="?([^";]+)"?/.exec(type)?.[1];
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = req.bytes.indexOf(marker);
  // Each part is what lies between two neighbouring markers. The closing marker begins with the
  // same bytes as the others, so it ends the last part, and what follows it is dropped.
  while (at >= 0) {
    const next = req.bytes.indexOf(marker, at + marker.length);
    if (next < 0) break;
    parts.push(req.bytes.subarray(at + marker.length, next));
    at = next;
  }
  // A part reads: line break, headers, blank line, body, line break. Adding 4 steps over the blank
  // line's CRLF CRLF, and taking 2 off the end removes the CRLF that belongs to the next marker,
  // not to the media. Without that the stored size and checksum would be off.
  const [metaPart, mediaPart] = parts.map((part) => {
    const split = part.indexOf('\r\n\r\n');
    return part.subarray(split + 4, part.length - 2);
  });
  if (!metaPart || !mediaPart) return null;
  try {
    // `subarray` only views the request's bytes; the copy gives the stored file a buffer of its
    // own.
    return { meta: JSON.parse(metaPart.toString('utf8')) as unknown, content: Buffer.from(mediaPart) };
  } catch {
    // Metadata that is not JSON is reported like a missing part, and the upload route turns both
    // into a 400.
    return null;
  }
}

/**
 * The named group arrives in the handlers as `req.params.id`. An id cannot contain a slash.
 */
const FILE_PATH = /^\/drive\/v3\/files\/(?<id>[^/]+)$/;
const UPLOAD_PATH = /^\/upload\/drive\/v3\/files\/(?<id>[^/]+)$/;

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/__drive/next-download',
    handle: (req) => {
      const mode = req.json<{ mode?: unknown }>()?.mode;
      if (mode !== 'whole' && mode !== 'truncated' && mode !== 'corrupted')
        return { status: 400, body: { error: 'mode must be whole, truncated or corrupted' } };
      // Stays set until the next `alt=media` download, whichever account makes it. Sending `whole`
      // calls off damage not yet spent.
      nextDownload = mode;
      return { body: { mode } };
    },
  },
  {
    // Cuts the last `bytes` bytes off an account's newest file of a name (or off each, with `every`), as a
    // backup cut short on its way there would be stored: size and checksum are those of what is left.
    method: 'PUT',
    path: '/__drive/cut',
    handle: (req) => {
      const { account, name, bytes, every } =
        req.json<{ account?: unknown; name?: unknown; bytes?: unknown; every?: unknown }>() ?? {};
      if (typeof account !== 'string' || typeof name !== 'string' || !Number.isSafeInteger(bytes) || Number(bytes) < 0)
        return { status: 400, body: { error: 'account and name must be texts, bytes a whole number' } };
      // Newest first. Creation stamps never repeat, so the comparison needs no case for equality.
      const found = [...(files.get(account)?.values() ?? [])]
        .filter((candidate) => candidate.name === name && !candidate.trashed)
        .sort((a, b) => (a.createdTime < b.createdTime ? 1 : -1));
      if (found.length === 0) return { status: 404, body: { error: 'no such file' } };
      for (const file of every === true ? found : found.slice(0, 1)) {
        // Cutting 4 bytes from a file of 10 keeps 6 and lowers `storedBytes` by 4; cutting 20
        // keeps 0 and lowers it by 10, never by more than the file held.
        const kept = Math.max(0, file.content.length - Number(bytes));
        storedBytes -= file.content.length - kept;
        file.content = Buffer.from(file.content.subarray(0, kept));
        file.size = kept;
        file.md5Checksum = md5Of(file.content);
      }
      // Describes the newest file only, even when `every` cut several.
      return { body: { id: found[0].id, size: String(found[0].size) } };
    },
  },
  {
    // What an account's Drive holds, for tests that cannot hold the account's token.
    method: 'GET',
    path: '/__drive/files',
    // An account without files, or an unknown one, gives an empty list. Trashed files are
    // included.
    handle: (req) => {
      const own = files.get(req.query.get('account') ?? '');
      return { body: { files: own ? [...own.values()].map(metadata) : [] } };
    },
  },
  {
    method: 'GET',
    path: '/drive/v3/files',
    handle: withAccount((req, own) => {
      const test = matcher(req.query.get('q'));
      if (typeof test === 'string') return driveError(400, test, 'invalid');
      let found = [...own.values()].filter(test);
      const orderBy = req.query.get('orderBy');
      if (orderBy) {
        const order = /^(createdTime|modifiedTime|name)(?: (asc|desc))?$/.exec(orderBy.trim());
        if (!order) return driveError(400, `Invalid Value: orderBy ${orderBy}`, 'invalid');
        const key = order[1] as 'createdTime' | 'modifiedTime' | 'name';
        const descending = order[2] === 'desc';
        // Sorts the array that `filter` made, so the map keeps its order. Without `orderBy` files
        // come in the order they were added.
        found = found.sort((a, b) => (a[key] < b[key] ? -1 : a[key] > b[key] ? 1 : 0) * (descending ? -1 : 1));
      }
      const fields = req.query.get('fields');
      return { body: { kind: 'drive#fileList', files: found.map((file) => pick(file, fields)) } };
    }),
  },
  {
    method: 'POST',
    path: '/drive/v3/files',
    handle: withAccount((req, own) => {
      const body = readMetadata(req.json(), CREATE_FIELDS);
      if (typeof body === 'string') return driveError(400, body, 'invalid');
      return { body: metadata(create(own, body)) };
    }),
  },
  {
    method: 'GET',
    path: FILE_PATH,
    handle: withAccount((req, own) => {
      const file = own.get(req.params.id);
      if (!file) return driveError(404, `File not found: ${req.params.id}.`, 'notFound');
      // The scripted damage is used up only here, after the file was found; metadata reads and 404
      // replies leave it waiting.
      if (req.query.get('alt') === 'media')
        return { headers: { 'content-type': file.mimeType }, body: damaged(file.content) };
      return { body: pick(file, req.query.get('fields')) };
    }),
  },
  {
    method: 'PATCH',
    path: FILE_PATH,
    handle: withAccount((req, own) => {
      const file = own.get(req.params.id);
      if (!file) return driveError(404, `File not found: ${req.params.id}.`, 'notFound');
      // An empty body is allowed and changes only `modifiedTime`. Otherwise all checks come before
      // the first assignment, so a refused request leaves the file as it was.
      const body = req.bytes.length === 0 ? {} : readMetadata(req.json(), UPDATE_FIELDS);
      if (typeof body === 'string') return driveError(400, body, 'invalid');
      if (body.trashed !== undefined) file.trashed = body.trashed;
      if (body.name !== undefined) file.name = body.name;
      file.modifiedTime = stamp();
      return { body: metadata(file) };
    }),
  },
  {
    method: 'DELETE',
    path: FILE_PATH,
    handle: withAccount((req, own) => {
      const file = own.get(req.params.id);
      if (!file) return driveError(404, `File not found: ${req.params.id}.`, 'notFound');
      own.delete(file.id);
      // Only deletion gives the whole of a file's bytes back; a trashed file still counts against
      // the limit.
      storedBytes -= file.content.length;
      return { status: 204 };
    }),
  },
  {
    method: 'PATCH',
    path: UPLOAD_PATH,
    handle: withAccount((req, own) => {
      const file = own.get(req.params.id);
      if (!file) return driveError(404, `File not found: ${req.params.id}.`, 'notFound');
      // The old content counts as freed. With a limit of 100 and 95 bytes stored, replacing 10
      // bytes with 12 gives 95 - 10 + 12 = 97 and fits.
      if (!fits(req, req.bytes.length, file.content.length)) return full();
      // Must run before `content` is replaced, since it needs the old length.
      storedBytes += req.bytes.length - file.content.length;
      file.content = Buffer.from(req.bytes);
      file.size = file.content.length;
      file.md5Checksum = md5Of(file.content);
      file.modifiedTime = stamp();
      return { body: metadata(file) };
    }),
  },
  {
    method: 'POST',
    path: '/upload/drive/v3/files',
    handle: withAccount((req, own) => {
      const kind = req.query.get('uploadType');
      // A media upload carries no metadata, so the file is called Untitled, lies in `root` and
      // takes its type from the request header.
      if (kind === 'media') {
        if (!fits(req, req.bytes.length)) return full();
        return {
          body: metadata(
            create(
              own,
              { mimeType: String(req.headers['content-type'] ?? 'application/octet-stream') },
              Buffer.from(req.bytes),
            ),
          ),
        };
      }
      if (kind === 'multipart') {
        const split = splitMultipart(req);
        if (!split) return driveError(400, 'Malformed multipart body', 'badContent');
        const meta = readMetadata(split.meta, CREATE_FIELDS);
        if (typeof meta === 'string') return driveError(400, meta, 'invalid');
        if (!fits(req, split.content.length)) return full();
        return { body: metadata(create(own, meta, split.content)) };
      }
      return driveError(400, 'uploadType must be media or multipart', 'invalid');
    }),
  },
];

/**
 * The byte count has to go to zero together with the files, or later uploads would be measured
 * against bytes no longer held.
 */
export function reset(): void {
  files.clear();
  storedBytes = 0;
  nextDownload = 'whole';
}
