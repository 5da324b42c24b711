import { createServer } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import { expect, HOSTED_UI, SANDBOX, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';
import { DEMO_PHONE, signIn } from './support/signIn';

/** A port nothing listens on now, picked by the system: none of the usual app ports. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

let server: PreviewServer;
let origin: string;
const PORT_KEYS = ['SANDBOX_PORT', 'SANDBOX_HTTPS_PORT'] as const;
const previousEnv = PORT_KEYS.map((key) => [key, process.env[key]] as const);

// One more preview server of the bundle already built for this run, in this
// worker, pointed at this worker's sandbox. Its config reads the sandbox's
// ports from the environment when it loads.
test.beforeAll(async () => {
  const port = await freePort();
  process.env.SANDBOX_PORT = new URL(SANDBOX).port;
  process.env.SANDBOX_HTTPS_PORT = new URL(HOSTED_UI).port;
  server = await preview({ logLevel: 'silent', preview: { host: '127.0.0.1', port, strictPort: true } });
  origin = `http://127.0.0.1:${port}`;
});

test.afterAll(async () => {
  await server.close();
  for (const [key, value] of previousEnv) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app served on any local port loads events and signs in', async ({ page }) => {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await expect(
    page.getByRole('region', { name: 'Available and Upcoming Events' }).getByRole('article').first(),
  ).toBeVisible({ timeout: 15_000 });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  // Signed in: the profile opens instead of the login.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Demo User').first()).toBeVisible({ timeout: 15_000 });
});
