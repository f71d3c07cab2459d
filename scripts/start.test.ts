import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, expect, it } from 'vitest';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let child: ChildProcess | undefined;
afterEach(async () => {
  const running = child;
  child = undefined;
  if (!running?.pid) return;
  // npx, tsx and the servers are processes of their own: the whole group is ended, so that no server outlives the test.
  const exited = running.exitCode === null ? new Promise((done) => running.once('exit', done)) : undefined;
  try {
    process.kill(-running.pid, 'SIGTERM');
  } catch {
    // the group has ended already
  }
  await exited;
});

it('npm start prints a localhost address for the app, and the app is served there', async () => {
  const [appPort, serverPort] = [await freePort(), await freePort()];
  child = spawn('npx', ['tsx', 'scripts/start.ts'], {
    env: { ...process.env, PORT: String(appPort), STAND_IN_PORT: String(serverPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const printed = await new Promise<string>((resolve, reject) => {
    let out = '';
    child!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Velmo:\s+(\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child!.once('exit', (code) => reject(new Error(`npm start ended (${code}): ${out}`)));
  });
  // Browsers refuse WebAuthn on an IP address: the address to open must be a host name.
  const url = new URL(printed);
  expect(url.hostname).toBe('localhost');
  expect(url.port).toBe(String(appPort));
  const page = await fetch(url);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<div id="root"');
}, 60_000);
