import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// The config is evaluated again in every worker: pick the ports once and pass them on.
function freePortSync(envName: string): number {
  const existing = process.env[envName];
  if (existing) return Number(existing);
  const port = Number(
    execSync(
      `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
      { encoding: 'utf8' },
    ).trim(),
  );
  process.env[envName] = String(port);
  return port;
}

const appPort = freePortSync('VELMO_E2E_APP_PORT');
const serverPort = freePortSync('VELMO_E2E_SERVER_PORT');
const serverUrl = `http://127.0.0.1:${serverPort}`;
// React's development build, served beside the production one, for the walks that catch React's warnings.
const devPort = freePortSync('VELMO_E2E_DEV_PORT');
const devOutDir = `node_modules/.e2e-dist/${appPort}-development`;
const DEV_WALKS = /dev-walk.*\.test\.ts$/;
const outDir = `node_modules/.e2e-dist/${appPort}`;
// Every host of the build points at this run's stand-in server, whatever a local .env says.
const buildEnv = {
  VITE_BACKEND_BASE_URL: serverUrl,
  VITE_WEB_BASE_URL: serverUrl,
  VITE_CONNECTIVITY_PROBE_URL: `${serverUrl}/generate_204`,
  VITE_REMOTE_CONFIG_URL: `${serverUrl}/remote-config`,
  // The test passphrase the old-state fixtures are enciphered with.
  VITE_LEGACY_STATE_PASSPHRASE: 'fixture-phrase1',
};

function afterFirstRun(port: number) {
  return {
    cookies: [],
    // Both names of this machine: WebAuthn tests open the app on "localhost".
    origins: ['127.0.0.1', 'localhost'].map((host) => ({
      origin: `http://${host}:${port}`,
      localStorage: [{ name: 'velmo:app-onboarding-is-watched', value: 'true' }],
    })),
  };
}

export default defineConfig({
  testDir: './e2e',
  // A folder per run, so runs side by side never delete each other's artifacts.
  outputDir: `test-results/${appPort}`,
  fullyParallel: true,
  // A worker for every three cores, three to five (E2E_WORKERS overrides): the tests share one stand-in
  // server, and each Chromium with its page takes about two cores at its busiest, so more only queue up
  // and a screen's start slips past what the tests wait for.
  workers: Number(process.env.E2E_WORKERS) || Math.min(5, Math.max(3, Math.floor(availableParallelism() / 3))),
  // No second try: a test that fails once fails the run, so a flaky one is fixed rather than retried.
  retries: 0,
  timeout: 30_000,
  // Screens after the first wait for the database to open; on a loaded machine that can take a few seconds.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    // The everyday roads start as a person who has been through the first run; the browser tests of
    // the first run itself start from an empty store (`test.use({ storageState: FIRST_RUN })`).
    storageState: afterFirstRun(appPort),
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    // The build's service worker would answer the app's requests before a test's routes see them: the tests of
    // the app offline allow it (`test.use({ serviceWorkers: 'allow' })`).
    serviceWorkers: 'block',
  },
  projects: [
    // The development build: its React prints the warnings the production one leaves out. It is about twice
    // as slow, so only the walks of the main roads run there, two at a time. Listed first, so that its long
    // walks start with the run rather than hold its end while the other workers stand idle.
    {
      name: 'development',
      testMatch: DEV_WALKS,
      workers: 2,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        baseURL: `http://127.0.0.1:${devPort}`,
        storageState: afterFirstRun(devPort),
      },
    },
    {
      name: 'chromium',
      testIgnore: DEV_WALKS,
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } },
    },
  ],
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${serverPort}`,
      // The sign-in stand-in answers only the app's own callback, at both builds' addresses under both names.
      env: {
        VELMO_GOOGLE_REDIRECT_URIS: [appPort, devPort]
          .flatMap((port) => ['localhost', '127.0.0.1'].map((host) => `http://${host}:${port}/oauth-callback.html`))
          .join(','),
      },
      url: `${serverUrl}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The build reads the stand-in server's address from the environment at build time.
      // Each run builds into a folder of its own, so runs side by side never serve each other's files.
      command: `npx vite build --mode e2e --outDir ${outDir} --emptyOutDir > /dev/null && npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --outDir ${outDir} --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: buildEnv,
    },
    {
      // React's development build is chosen by NODE_ENV at build time.
      command: `npx vite build --mode development --outDir ${devOutDir} --emptyOutDir > /dev/null && npx vite preview --host 127.0.0.1 --port ${devPort} --strictPort --outDir ${devOutDir} --bypass-lock`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { ...buildEnv, NODE_ENV: 'development' },
    },
  ],
});
