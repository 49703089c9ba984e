import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const archive = '/downloaded_assets/htmlarchive_1701823439_8ba340aa36/index.html';
const webContent = (page: Page) => page.frameLocator('iframe[title="Web content"]:visible');
const heading = (page: Page, name: string) => webContent(page).getByRole('heading', { name, level: 1 });
const bootFrame = (page: Page) => page.locator('#boot-frame');

/** Requests for `url` wait until `release` is called; the promise tells when the first one came. */
async function hold(page: Page, url: string | RegExp) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(url, async (route) => {
    asked();
    await released;
    await route.fallback();
  });
  return { release, requested };
}

/** The app's entry module or stylesheet, as index.html names it for the boot script. */
async function appFile(page: Page, file: 'entry' | 'styles' = 'entry'): Promise<string> {
  const html = await (await page.request.get('/')).text();
  return `**${new RegExp(`data-${file}="([^"]+)"`).exec(html)![1]!}`;
}

/**
 * The archive page comes with an image that never arrives, so its load event is still to come when it
 * shows; from its `from`th load on (the first is the boot frame's).
 */
async function holdArchiveLoad(page: Page, from = 1) {
  let loads = 0;
  await page.route('**/held-image.png', () => {});
  await page.route(`**${archive}`, async (route: Route) => {
    loads += 1;
    if (loads < from) return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace('</main>', '<img src="/held-image.png" alt=""></main>');
    await route.fulfill({ response, body });
  });
}

const noMoveBefore = (page: Page) =>
  page.addInitScript(() => delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore);

/** Pulls the web view's page down until it reloads, and waits for its new document. */
async function pullToReload(page: Page) {
  const root = webContent(page).locator('html');
  await root.evaluate(() => Object.assign(window, { mark: 'old' }));
  const box = (await page.locator('iframe[title="Web content"]:visible').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 240, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => root.evaluate(() => (window as { mark?: string }).mark)).toBeUndefined();
}

// The browser's own history entries (the page's history.length may lag behind).
async function browserEntries(page: Page) {
  const browser = await page.context().newCDPSession(page);
  return async () => (await browser.send('Page.getNavigationHistory')).entries.length;
}

const seasonalCare = { link: 'Seasonal care', shows: (page: Page) => heading(page, 'Seasonal care') };
const dashboard = {
  link: 'Open the dashboard',
  shows: (page: Page) => page.getByRole('region', { name: 'Dashboard page' }),
};

interface StartPath {
  readonly name: string;
  readonly link: string;
  readonly shows: (page: Page) => Locator;
  /** The app's entry module waits until the tap. */
  readonly holdApp?: boolean;
  /** The archive page waits until the app has started. */
  readonly holdPage?: boolean;
  /** The archive page's load event never comes, from its first load (the boot frame's) or its second. */
  readonly holdLoad?: 1 | 2;
  readonly noMoveBefore?: boolean;
  /** The tap comes once the page has been pulled to reload. */
  readonly pull?: boolean;
}

// A link of another scheme does nothing at all without the URL policy; a page of the archive that loaded
// past it would add an entry of the frame's own.
const startPaths: StartPath[] = [
  { name: 'the usual start', ...dashboard },
  { name: "the app's code comes late", holdApp: true, ...dashboard },
  {
    name: 'the page comes after the 3 s start, and its load later still',
    holdPage: true,
    holdLoad: 1,
    ...dashboard,
  },
  { name: 'no moveBefore, tapped before the app starts', noMoveBefore: true, holdApp: true, ...dashboard },
  {
    name: "no moveBefore, tapped before the web view's own frame loads",
    noMoveBefore: true,
    holdLoad: 1,
    ...dashboard,
  },
  {
    name: "no moveBefore, the boot frame's page loaded, tapped before the web view's own frame loads",
    noMoveBefore: true,
    holdLoad: 2,
    ...seasonalCare,
  },
  { name: 'reloaded by a pull, tapped before it loads again', holdLoad: 2, pull: true, ...dashboard },
];

test.describe('a tap on the page as soon as it shows opens its page through the URL policy', () => {
  for (const path of startPaths) {
    test(path.name, async ({ page }) => {
      const entries = await browserEntries(page);
      const initialEntries = await entries();
      if (path.noMoveBefore) await noMoveBefore(page);
      if (path.holdLoad) await holdArchiveLoad(page, path.holdLoad);
      const app = path.holdApp ? await hold(page, await appFile(page)) : undefined;
      const archivePage = path.holdPage ? await hold(page, `**${archive}`) : undefined;
      if (path.holdPage || path.holdLoad === 1) await page.clock.install();
      await page.goto('/', { waitUntil: 'commit' });

      if (path.holdPage || path.holdLoad === 1) {
        // A page that has not loaded is waited for 3 s, then the app starts.
        await page.clock.fastForward(3000);
        await expect(bootFrame(page)).toHaveCount(0);
      }
      archivePage?.release();
      if (path.holdLoad === 2) await expect(bootFrame(page)).toHaveCount(0);
      if (path.pull) await pullToReload(page);
      await app?.requested;
      await webContent(page).getByRole('link', { name: path.link }).click();
      if (app) await expect(bootFrame(page)).toHaveCount(1);
      app?.release();

      await expect(path.shows(page)).toBeVisible();
      // The app's page and the one entry the app keeps above it: the frame has added none of its own.
      await expect.poll(entries).toBe(initialEntries + 2);
      await page.goBack({ waitUntil: 'commit' });
      await expect(heading(page, 'Trellum')).toBeVisible();
      await expect(page.getByLabel('Web view page')).toHaveCount(1);
    });
  }
});

test('before the app has started, the page scrolls and its text can be selected', async ({ page }) => {
  const app = await hold(page, await appFile(page));
  await page.goto('/', { waitUntil: 'commit' });
  const lead = webContent(page).locator('p.lead');
  await lead.dblclick();
  await expect.poll(() => lead.evaluate(() => getSelection()?.toString())).not.toBe('');
  await page.mouse.wheel(0, 300);
  await expect.poll(() => lead.evaluate(() => scrollY)).toBeGreaterThan(0);
  await expect(bootFrame(page)).toHaveCount(1);
  app.release();
});

test.describe('a start that fails says so, and Try again loads the app again', () => {
  const failures: { name: string; file?: 'styles'; fail?: (route: Route) => Promise<void> }[] = [
    { name: "the app's code is not found", fail: (route) => route.fulfill({ status: 404 }) },
    { name: "the app's code does not arrive, the network fails", fail: (route) => route.abort('internetdisconnected') },
    { name: "the app's stylesheet is not found", file: 'styles', fail: (route) => route.fulfill({ status: 404 }) },
    {
      name: "the app's code throws as it runs",
      fail: (route) => route.fulfill({ contentType: 'text/javascript', body: "throw new Error('broken build');" }),
    },
    // Never answered: the alert comes after 10 s.
    { name: "the app's code never arrives" },
  ];
  for (const { name, file, fail } of failures) {
    test(name, async ({ page }) => {
      let requests = 0;
      await page.route(await appFile(page, file), async (route) => {
        requests += 1;
        if (requests > 1) await route.fallback();
        else if (fail) await fail(route);
      });
      await page.clock.install();
      await page.goto('/', { waitUntil: 'commit' });
      await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
      await expect.poll(() => requests).toBe(1);
      await page.clock.fastForward(10_000);

      const alert = page.getByRole('alert');
      await expect(alert).toContainText('The app could not start.');
      await alert.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByLabel('Web view page')).toBeVisible();
      await expect(bootFrame(page)).toHaveCount(0);
      expect(requests).toBe(2);
    });
  }

  test('a start that succeeds late shows none', async ({ page }) => {
    const archivePage = await hold(page, `**${archive}`);
    await page.clock.install();
    await page.goto('/', { waitUntil: 'commit' });
    await page.clock.fastForward(3000);
    await expect(page.getByLabel('Web view page')).toBeVisible();
    await page.clock.fastForward(10_000);
    archivePage.release();
    await expect(heading(page, 'Trellum')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
