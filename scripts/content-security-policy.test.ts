/*
 * Checks which origins the build settings yield, which script bodies count as inline, and what
 * directives the policy makes of the two. One table drives configuredOrigins with whole env
 * objects. The policy tests share one sample page, whose inline bodies serve both the extraction
 * check and the hashes. The expected hashes are worked out here, apart from the code under test.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { configuredOrigins, contentSecurityPolicy, inlineScripts } from './content-security-policy';

/**
 * Gives the values of one directive as a list, or undefined if the policy has none by that name.
 * The space after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the hosts the page may connect to', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'unset hosts: the stand-in server, under both names of the machine',
      {},
      ['http://127.0.0.1:8787', 'http://localhost:8787'],
    ],
    [
      'every address among the settings, by its origin; other settings and a user in an address left out',
      {
        VITE_BACKEND_BASE_URL: 'https://api.velmo.app/v1/',
        VITE_GOOGLE_AUTH_BASE_URL: 'https://accounts.google.com',
        VITE_GOOGLE_API_BASE_URL: 'https://www.googleapis.com',
        VITE_CONNECTIVITY_PROBE_URL: 'https://probe.velmo.app/generate_204',
        VITE_SENTRY_DSN: 'https://key@o1.ingest.example/42',
        VITE_SUPPORT_EMAIL: 'support@velmo.app',
        VITE_DATABASE_KEY: 'a secret, not a host',
        VITE_OPENAI_BASE_URL: '',
        OTHER_URL: 'https://not-a-build-setting.example',
      },
      [
        'https://accounts.google.com',
        'https://api.velmo.app',
        'https://o1.ingest.example',
        'https://probe.velmo.app',
        'https://www.googleapis.com',
      ],
    ],
    [
      'an address of this machine under either name',
      { VITE_BACKEND_BASE_URL: 'http://localhost:9000', VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:9001/remote-config' },
      ['http://127.0.0.1:9000', 'http://127.0.0.1:9001', 'http://localhost:9000', 'http://localhost:9001'],
    ],
    [
      'a script address is no host',
      { VITE_BACKEND_BASE_URL: 'https://api.velmo.app', VITE_WEB_BASE_URL: 'javascript:alert(1)' },
      ['https://api.velmo.app'],
    ],
  ])('%s', (_name, env, origins) => {
    // Order counts here, since the origins come back sorted. An origin has no user or path, so the
    // crash-report address loses both. An address of this machine keeps its port under each name,
    // which is why ports 9000 and 9001 give four origins.
    expect(configuredOrigins(env)).toEqual(origins);
  });
});

describe('the policy', () => {
  const page = `<head><meta charset="UTF-8" /><script>first()</script><script type="module" src="/a.js"></script>
    <script type="module" async crossorigin src="/b.js" data-early></script><SCRIPT>
second()
</SCRIPT></head>`;

  // The uppercase SCRIPT counts as well, and its line breaks are kept, because a browser hashes
  // the exact text between the tags.
  it('takes the inline scripts as they are written, and no script with an address', () => {
    expect(inlineScripts(page)).toEqual(['first()', '\nsecond()\n']);
  });

  it('lets scripts come from the origin and the page’s own inline scripts by hash, never eval', () => {
    const policy = contentSecurityPolicy({ VITE_BACKEND_BASE_URL: 'https://api.velmo.app' }, inlineScripts(page));
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(directive(policy, 'script-src')).toEqual(["'self'", hash('first()'), hash('\nsecond()\n')]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.velmo.app']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-eval|wasm-unsafe-eval/);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  });
});
