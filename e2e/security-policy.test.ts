import { expect, test } from '@playwright/test';

// The shipped page's security policy: its own scripts run, a script written into the page does not, nor eval, and
// a connection goes only to a host the build names. Each refusal is reported to the page, which is how the console
// guard of the road tests catches one.
test('the page refuses an injected script, eval and a connection to a host the build does not name', async ({
  page,
}) => {
  // A script of the app's own origin that tries eval: the page's own scripts may not either.
  await page.route('**/probe-eval.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: "try { (0, eval)('1'); window.__evaluated = 'ran'; } catch { window.__evaluated = 'refused'; }",
    }),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'sha256-");
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);

  const outcome = await page.evaluate(async () => {
    const refused: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    const probe = document.createElement('script');
    probe.src = '/probe-eval.js';
    await new Promise((resolve) => {
      probe.onload = resolve;
      document.head.append(probe);
    });
    const elsewhere = await fetch('http://127.0.0.2:9/', { mode: 'no-cors' }).then(
      () => 'reached',
      () => 'refused',
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    return {
      injected: (window as unknown as { __injected?: boolean }).__injected ?? false,
      evaluated: (window as unknown as { __evaluated?: string }).__evaluated,
      elsewhere,
      refused: [...new Set(refused)].sort(),
    };
  });
  expect(outcome).toEqual({
    injected: false,
    evaluated: 'refused',
    elsewhere: 'refused',
    refused: ['connect-src', 'script-src-elem', 'script-src'].sort(),
  });
});
