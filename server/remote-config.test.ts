// The app's remote configuration reading the stand-in server's values.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { remoteConfig, remoteConfigControl } from '@/platform/remote-config';
import { createStringRemoteParam, fetchValues, setRemoteConfigState } from '@/services/remote-config';
import { startStandInServer } from './app';

let server: Server;
let url = '';

beforeAll(async () => {
  ({ server, url } = await startStandInServer(0));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('remote configuration from the stand-in server', () => {
  it('reads its values, and keeps the defaults when its answer is malformed', async () => {
    // The configuration object and its state belong to imported modules, so both are emptied
    // first; the endpoint can be set only now that the server has its address.
    remoteConfigControl.reset();
    setRemoteConfigState({});
    remoteConfig.configure({ endpoint: `${url}/remote-config` });
    await fetch(`${url}/remote-config`, { method: 'PUT', body: JSON.stringify({ important_update_version: '9.0.0' }) });
    const version = createStringRemoteParam({ name: 'important_update_version', defaultValue: '' });
    await fetchValues(true);
    expect(version.getRemoteParam()).toBe('9.0.0');

    // Emptying the state drops the 9.0.0 read above; otherwise the default could not be told from
    // a value left over.
    setRemoteConfigState({});
    await fetch(`${url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/remote-config', method: 'GET', mode: 'malformed', times: 1 }),
    });
    // A malformed answer must not reject the fetch: the caller gets undefined and the parameter
    // falls back to its default.
    await expect(fetchValues(true)).resolves.toBeUndefined();
    expect(version.getRemoteParam()).toBe('');
  });

  it('refuses a map that is not made of texts', async () => {
    // The value 1 is a number, and the whole map is refused for it.
    const response = await fetch(`${url}/remote-config`, { method: 'PUT', body: JSON.stringify({ a: 1 }) });
    expect(response.status).toBe(400);
  });
});
