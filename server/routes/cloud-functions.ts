// The callable cloud functions: POST {data} and an answer {result} or {error}. The password-recovery
// code is random, single-use and short-lived, mailed only to the address of the signed-in account the
// bearer token belongs to, and requests are rate-limited per account. A request or a check that names
// another address (the lock's recovery account) than the token's is refused: the code is for that
// account alone.
// Ten wrong codes in a row burn every code out: only a code mailed after that works again.
// Tests read the mailbox at /__mailbox.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Reply, Route } from '../core';
import { accountForBearer } from './google-accounts';

export const RECOVERY_CODE_TTL_MS = 15 * 60 * 1000;
export const RECOVERY_REQUEST_LIMIT = 5;
export const RECOVERY_WINDOW_MS = 10 * 60 * 1000;
const MAX_VERIFY_FAILURES = 10;

type Mail = { to: string; subject: string; text: string; code: string; time: number; locale: string };
type Issued = { code: string; expires: number; used: boolean };

let mailbox: Mail[] = [];
const issued = new Map<string, Issued[]>();
const requests = new Map<string, number[]>();
const verifyFailures = new Map<string, number>();
let clockOffset = 0;

const now = () => Date.now() + clockOffset;
const fail = (status: string, message: string, http = 400): Reply => ({
  status: http,
  body: { error: { status, message } },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The callable protocol's `data`, checked field by field; a text naming the fault otherwise. */
function callData(body: unknown, fields: Record<string, 'text' | 'optional text'>): Record<string, unknown> | string {
  if (!isRecord(body) || !isRecord(body.data)) return 'the request must be {"data": {...}}';
  for (const [name, kind] of Object.entries(fields)) {
    const value = body.data[name];
    if (value === undefined && kind === 'optional text') continue;
    if (typeof value !== 'string') return `data.${name} must be a text`;
  }
  return body.data;
}
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newCode(): string {
  const bytes = randomBytes(10);
  const chars = Array.from(bytes, (byte) => ALPHABET[byte % ALPHABET.length]).join('');
  return `${chars.slice(0, 5)}-${chars.slice(5)}`;
}

function sameCode(a: string, b: string): boolean {
  const left = Buffer.from(a.trim().toUpperCase());
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** An address the request names is the token's account's own (or none is named). */
const isAccountAddress = (named: unknown, account: string) =>
  named === undefined || (typeof named === 'string' && named.trim().toLowerCase() === account.toLowerCase());
const notThisAccount = () => fail('PERMISSION_DENIED', 'The signed-in account is not the one named', 403);

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/functions/requestPasswordRecoveryToken',
    handle: (req) => {
      const account = accountForBearer(req);
      if (!account) return fail('UNAUTHENTICATED', 'Sign in to restore the password', 401);
      const data = callData(req.json(), { to: 'optional text', locale: 'optional text' });
      if (typeof data === 'string') return fail('INVALID_ARGUMENT', data);
      if (!isAccountAddress(data.to, account.email)) return notThisAccount();
      const recent = (requests.get(account.email) ?? []).filter((time) => now() - time < RECOVERY_WINDOW_MS);
      if (recent.length >= RECOVERY_REQUEST_LIMIT)
        return fail('RESOURCE_EXHAUSTED', 'Too many requests, try again later', 429);
      requests.set(account.email, [...recent, now()]);
      const code = newCode();
      issued.set(account.email, [
        ...(issued.get(account.email) ?? []),
        { code, expires: now() + RECOVERY_CODE_TTL_MS, used: false },
      ]);
      // The wrong tries counted against the codes before; this one starts with none.
      verifyFailures.delete(account.email);
      mailbox.push({
        to: account.email,
        subject: 'Velmo: your security code',
        text: `Your security code: ${code}. It works once, within 15 minutes.`,
        code,
        time: now(),
        locale: typeof data.locale === 'string' ? data.locale : 'en',
      });
      return { body: { result: { sent: true } } };
    },
  },
  {
    method: 'POST',
    path: '/functions/verifyPasswordRecoveryToken',
    handle: (req) => {
      const account = accountForBearer(req);
      if (!account) return fail('UNAUTHENTICATED', 'Sign in to restore the password', 401);
      const data = callData(req.json(), { code: 'text', email: 'optional text' });
      if (typeof data === 'string') return fail('INVALID_ARGUMENT', data);
      if (!isAccountAddress(data.email, account.email)) return notThisAccount();
      const code = data.code as string;
      const failures = verifyFailures.get(account.email) ?? 0;
      if (failures >= MAX_VERIFY_FAILURES)
        return fail('RESOURCE_EXHAUSTED', 'Too many wrong codes, request a new one', 429);
      const codes = issued.get(account.email) ?? [];
      const match = codes.find((entry) => !entry.used && entry.expires > now() && sameCode(code, entry.code));
      if (!match) {
        verifyFailures.set(account.email, failures + 1);
        // The codes guessed at are spent, so a new request cannot bring them back for more guesses.
        if (failures + 1 >= MAX_VERIFY_FAILURES) for (const entry of codes) entry.used = true;
        return { body: { result: { valid: false } } };
      }
      match.used = true;
      verifyFailures.delete(account.email);
      return { body: { result: { valid: true } } };
    },
  },
  {
    method: 'GET',
    path: '/__mailbox',
    handle: (req) => ({
      body: { mails: mailbox.filter((mail) => !req.query.get('to') || mail.to === req.query.get('to')) },
    }),
  },
  {
    method: 'PUT',
    path: '/__functions/clock',
    handle: (req) => {
      const body = req.json();
      const offset = isRecord(body) ? body.offsetMs : undefined;
      if (typeof offset !== 'number') return { status: 400, body: { error: 'offsetMs must be a number' } };
      clockOffset = offset;
      return { body: { offsetMs: clockOffset } };
    },
  },
];

export function reset(): void {
  mailbox = [];
  issued.clear();
  requests.clear();
  verifyFailures.clear();
  clockOffset = 0;
}
