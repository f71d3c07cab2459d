// `npm start`: the stand-in server and the app's dev server, the app built against the server.
import { createServer as createNetServer } from 'node:net';
import { createServer as createViteServer, loadEnv } from 'vite';
import { startStandInServer } from '../server/app';
import { REDIRECT_URIS_SETTING, callbackAddresses } from '../server/routes/google-accounts';

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main(): Promise<void> {
  const wanted = Number(process.env.STAND_IN_PORT ?? 8787);
  // Take the usual port when it is free, else any free one.
  const { server, url } = await startStandInServer((await isFree(wanted)) ? wanted : 0);

  // The app reads every host from its build settings; hand it the server's address for each host
  // that neither the environment nor an .env file (such as .env.local) sets.
  const fileEnv = loadEnv('development', process.cwd(), 'VITE_');
  const handOver = (name: string, value: string) => {
    if (process.env[name] === undefined && fileEnv[name] === undefined) process.env[name] = value;
  };
  for (const name of ['VITE_BACKEND_BASE_URL', 'VITE_WEB_BASE_URL', 'VITE_STAGING_WEB_BASE_URL']) handOver(name, url);
  handOver('VITE_CONNECTIVITY_PROBE_URL', `${url}/generate_204`);

  // Only this machine reaches the dev server. Browsers resolve "localhost" to the loopback address
  // themselves, and they allow WebAuthn (biometric unlock) only on a host name, never on an IP
  // address: the printed address is the localhost one.
  const vite = await createViteServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
  await vite.listen();
  const address = vite.httpServer?.address();
  const port = address && typeof address === 'object' ? address.port : vite.config.server.port;
  const appUrl = `http://localhost:${port}/`;
  // The sign-in stand-in sends codes only to the callback addresses registered for the app: this one's.
  process.env[REDIRECT_URIS_SETTING] = [
    ...(process.env[REDIRECT_URIS_SETTING] ?? '').split(',').filter(Boolean),
    ...callbackAddresses(port),
  ].join(',');

  console.log('');
  console.log(`  Velmo:              ${appUrl}`);
  console.log(`  Component harness:  ${appUrl}harness.html?demo=<name>`);
  console.log(`  Stand-in server:    ${url}`);
  console.log('');
  console.log('  Open the Velmo address in a browser (a phone-sized window shows it best). Ctrl+C stops both.');

  const stop = async () => {
    await vite.close();
    server.close(() => process.exit(0));
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: Error) => {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
});
