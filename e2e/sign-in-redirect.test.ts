import { expect, test } from './console-guard';

// The sign-in stand-in answers only the app's own registered callback: a page on another port of this
// machine that asks for a code in the user's name, silently, gets an error page and never a code.
const server = () => `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;

test('a code for the signed-in user is refused to a callback on another port, and sign-in works at the app', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in to Google account' }).click();
  await (await popupPromise).getByRole('button', { name: /Dana Rivers/ }).click();
  await expect(page.getByText('The Google Drive account being used is dana.rivers@example.com')).toBeVisible({
    timeout: 15_000,
  });

  // The other page's own callback: were a code sent there, this would see it.
  const otherPort = Number(process.env.VELMO_E2E_APP_PORT) + 1;
  const stolen: string[] = [];
  await page.context().route(`http://*:${otherPort}/**`, async (route) => {
    stolen.push(route.request().url());
    await route.fulfill({ body: 'other page' });
  });
  const query = new URLSearchParams({
    client_id: 'velmo-web',
    redirect_uri: `http://localhost:${otherPort}/oauth-callback.html`,
    response_type: 'code',
    scope: 'openid email https://www.googleapis.com/auth/drive.file',
    state: 'other',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    prompt: 'none',
  });
  const other = await page.context().newPage();
  const answer = await other.goto(`${server()}/o/oauth2/v2/auth?${query}`);
  expect(answer?.status()).toBe(400);
  await expect(other.getByText(/redirect_uri_mismatch/).first()).toBeVisible();
  expect(new URL(other.url()).port).toBe(process.env.VELMO_E2E_SERVER_PORT);
  expect(stolen).toEqual([]);
});
