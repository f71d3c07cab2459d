// The shipped page's Content-Security-Policy, a meta tag the build writes at the top of each page's head: scripts and
// workers only from the app's own origin and the page's own inline scripts (by their hashes, worked out from the page
// as built), connections only to the hosts the build settings name, no eval, no plugins, no other base address.
// react-native-web writes its style rules into a style element of its own and every view's style attribute, so
// styles stay open inline; a style cannot run code. The dev server is left out: its client injects scripts of its own.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** What an unset host of the build falls back to (see src/services/build-settings/env.ts). */
export const DEFAULT_HOST = 'http://127.0.0.1:8787';
// The app takes an address of this machine under the name it was opened at, so it is allowed under both.
const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

/** The origins of every address among the build's settings (hosts, endpoints, the crash-report address). */
export function configuredOrigins(env: Record<string, string | undefined>): string[] {
  const origins = new Set<string>();
  const add = (value: string) => {
    let url: URL;
    try {
      url = new URL(value.trim());
    } catch {
      return;
    }
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (!LOOPBACK_NAMES.includes(url.hostname)) {
      origins.add(url.origin);
      return;
    }
    for (const name of LOOPBACK_NAMES) {
      url.hostname = name;
      origins.add(url.origin);
    }
  };
  if (!env.VITE_BACKEND_BASE_URL?.trim()) add(DEFAULT_HOST);
  for (const [name, value] of Object.entries(env)) if (name.startsWith('VITE_') && value) add(value);
  return [...origins].sort();
}

/** The text of each inline script of a page: each script element without a `src`. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => body);
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page with these inline scripts, in a build with these settings. */
export function contentSecurityPolicy(env: Record<string, string | undefined>, scripts: readonly string[]): string {
  const hosts = configuredOrigins(env).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.map(sha256).join(' ')}`.trim(),
    "worker-src 'self'",
    `connect-src 'self' ${hosts}`,
    // The silent renewal of the sign-in runs in a hidden frame of the sign-in's host.
    `frame-src 'self' ${hosts}`,
    // Pictures and sounds of the web site; an account's picture comes from wherever the account keeps it.
    `img-src 'self' data: blob: https: ${hosts}`,
    `media-src 'self' data: blob: ${hosts}`,
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Writes the policy into every page the build emits, once all other plugins have written their scripts in. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = { ...config.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(env, inlineScripts(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        // Before every script: a policy covers only what comes after it. The charset stays first.
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
        const head = /<head[^>]*>/i.exec(html);
        if (!head) throw new Error('A page without a head cannot carry its security policy');
        return html.replace(head[0], `${head[0]}\n    ${meta}`);
      },
    },
  };
}
