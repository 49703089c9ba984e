/*
 * Checks what a launch gives: the title and launch event, text direction and language for the
 * device's locale, the server's 404 answers, and the handover of the archive page's frame to the
 * app. There is no shared hook; each test loads the start page itself, so that listeners for
 * requests or responses can be attached before the first one is sent.
 */
import { expect, test } from './fixtures';

test('the built app starts on its home page, titled Trellum, and logs its launch', async ({
  page,
  appConsole,
  outsideRequests,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Trellum');
  await expect(page.getByLabel('Web view page')).toBeVisible();
  // The page can be visible before the event is logged, so its name is polled for; after that a
  // single read of its parameters is enough.
  await expect.poll(() => appConsole.events().map((event) => event.name)).toContain('v3-app-launch');
  expect(appConsole.events().find((event) => event.name === 'v3-app-launch')?.parameters).toEqual({
    builderVersion: '2.70.12',
    packageName: 'com.velmora.dev48213.trellum',
    projectId: '48213',
  });
  // Besides Sentry, only the builder's endpoint is asked (its host only, so no key shows on a failure).
  expect(new Set(outsideRequests.map((url) => new URL(url).hostname).filter((host) => !/sentry/.test(host)))).toEqual(
    new Set(['analytics.velmora.example']),
  );
});

test.describe('an Arabic device', () => {
  // The locale belongs to the browser context, so it is set for the whole group before the page is
  // created.
  test.use({ locale: 'ar-EG' });
  test('lays the app out right to left in its own locale', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  });
});

test.describe('a French device', () => {
  test.use({ locale: 'fr-FR' });
  test('gets US English, left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Web view page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The fallback replaces the language as well as the direction: a page still marked fr-FR would
    // fail here.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});

test('the server answers a path with a broken escape with a 404 and goes on serving the app', async ({
  page,
  request,
}) => {
  // The escapes are well formed, but the bytes ED A0 80 are not valid UTF-8, so decodeURIComponent
  // throws on them.
  const broken = await request.get('/downloaded_assets/htmlarchive_1701823439_8ba340aa36/%ED%A0%80.html');
  expect(broken.status()).toBe(404);
  // An ordinary missing file gets the same status rather than the index page, and the answer shows
  // that the server survived the request before.
  expect((await request.get('/downloaded_assets/no-such-page.html')).status()).toBe(404);
  await page.goto('/');
  await expect(page.getByLabel('Web view page')).toBeVisible();
});

test('a launch asks the app server for nothing it lacks (the favicon included)', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    // Failures from other hosts are left out; only the app server's count.
    if (new URL(response.url()).hostname === '127.0.0.1' && response.status() >= 400) failed.push(response.url());
  });
  await page.goto('/');
  await expect(
    page.frameLocator('iframe[title="Web content"]:visible').getByRole('heading', { name: 'Trellum', level: 1 }),
  ).toBeVisible();
  // Waiting for "complete" lets the document's own images, styles and frames finish, since an
  // earlier look at the list could find it empty too soon.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  expect(failed).toEqual([]);
  // A headless browser may never fetch the favicon, and then the empty list would prove nothing
  // about it, so the link is checked directly.
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('/favicon.svg');
});

test('the archive page starts loading with index.html, is loaded once, and the app takes its frame over', async ({
  page,
}) => {
  const archiveLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/downloaded_assets/htmlarchive_1701823439_8ba340aa36/index.html'))
      archiveLoads.push(request.url());
  });
  await page.goto('/');
  const webContent = page.frameLocator('iframe[title="Web content"]:visible');
  await expect(webContent.getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  await expect(page.getByLabel('Web view page')).toBeVisible();
  // This wait comes before the count below, so that a second load made during the handover is
  // included.
  await expect(page.locator('#boot-frame')).toHaveCount(0);
  // A fresh frame loading the page again, instead of the boot frame being taken over, would make
  // this two.
  expect(archiveLoads).toHaveLength(1);
  // The taken-over frame's links go through the URL policy like any other.
  await webContent.getByRole('link', { name: 'Open the dashboard' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});
