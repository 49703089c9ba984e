/*
 * Covers the dashboard, its drawer and the about screen: what they show, how they are reached and
 * how Back leaves them. The logged navigation events tell which moves went through the navigation
 * service; opening the about screen from the header logs none. The last tests hold back or fail
 * the requests for the pages' separately loaded code to see what a tap does meanwhile. Their
 * routes must be in place before the page loads, because the app fetches that code without being
 * asked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const webContent = (page: Page) => page.frameLocator('iframe[title="Web content"]:visible');
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const aboutPage = (page: Page) => page.getByRole('region', { name: 'About page' });
/**
 * Gives the destinations in the order they were logged, so that one comparison checks both their
 * number and their sequence.
 */
const navigations = (events: { name: string; parameters: Record<string, string> }[]) =>
  events.filter((event) => event.name === 'v3-navigation').map((event) => event.parameters.to);

/**
 * Goes through the link in the web content, so the log of a test that starts here begins with a
 * navigation to the dashboard.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  await expect(dashboard(page)).toBeVisible();
}

test('the dashboard opened from a builder link, with its title and drawer', async ({ page }) => {
  await openDashboard(page);
  await expect(dashboard(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // No name is needed: the fixtures start with consent answered, so the consent form is not there
  // to match as a second dialog.
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('Header Title', { exact: true })).toBeVisible();
  for (const row of ['Dashboard', 'Trellum', 'About'])
    await expect(drawer.getByText(row, { exact: true })).toBeVisible();
});

test('its one tile is 180 by 360 with its margins, titled Trellum, and opens the web view through the navigation service', async ({
  page,
  appConsole,
}) => {
  await openDashboard(page);
  const tile = dashboard(page).getByRole('button', { name: 'Trellum' });
  // The margin comes off both sides: 180 - 12 = 168 wide and 360 - 12 = 348 high. The vertical
  // position is not compared.
  const card = await tile.boundingBox();
  // The card sits inside a margin of 6 on every side.
  expect(card).toMatchObject({ x: 6, width: 168, height: 348 });

  await tile.click();
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  expect(navigations(appConsole.events())).toEqual(['DashboardScreenConfig', 'WebViewScreenConfig']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
});

test.describe('on a short screen', () => {
  // Scrolling needs content taller than its container; the tile alone takes 360 of these 420.
  test.use({ viewport: { width: 360, height: 420 } });
  test('scrolling the dashboard fades its toolbar', async ({ page }) => {
    await openDashboard(page);
    const toolbar = dashboard(page).locator('.header-toolbar');
    await expect(toolbar).toHaveCSS('opacity', '1');
    await dashboard(page)
      .locator('.nested-scroll')
      .evaluate((scroller) => scroller.scrollTo(0, 28));
    // Half faded after scrolling by 28. The return to 0 below must bring full opacity back, so the
    // fade follows the position and does not stick.
    await expect(toolbar).toHaveCSS('opacity', '0.5');
    await dashboard(page)
      .locator('.nested-scroll')
      .evaluate((scroller) => scroller.scrollTo(0, 0));
    await expect(toolbar).toHaveCSS('opacity', '1');
  });
});

async function expectAboutScreen(page: Page) {
  const about = aboutPage(page);
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.70.12 / 1.1.6', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Trellum' })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByText('Trellum helps you grow climbing plants on any trellis, fence or wall.')).toBeVisible();
  // Looked for inside the about region, because the page beneath has an About button of its own.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
}

test('the about screen from the header, and back', async ({ page, appConsole }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await expectAboutScreen(page);
  // Opened directly, not through the navigation service.
  expect(navigations(appConsole.events())).toEqual([]);
  await aboutPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
});

test('the about screen from the drawer, and back', async ({ page }) => {
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog').getByText('About', { exact: true }).click();
  await expectAboutScreen(page);
  // Leaves by the browser's Back, where the test above uses the button in the header.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
});

/**
 * The star in each pattern stands for the varying part of the built file's name. Each tap starts
 * from the home screen.
 */
const deferredPages = [
  {
    name: 'About',
    chunk: '**/assets/AboutPage-*.js',
    shown: aboutPage,
    tap: (page: Page) => page.getByRole('button', { name: 'About' }).click(),
  },
  {
    name: 'Dashboard',
    chunk: '**/assets/DashboardPage-*.js',
    shown: dashboard,
    tap: (page: Page) => webContent(page).getByRole('link', { name: 'Open the dashboard' }).click(),
  },
];

for (const { name, chunk, shown, tap } of deferredPages) {
  test(`${name}: the page's code is fetched without a tap, and a tap before it arrives opens the page when it does`, async ({
    page,
  }) => {
    // Two gates: the first opens when the app asks for the file, the second lets the answer
    // through. A promise runs its executor at once, so both functions are set before use, which
    // the type checker cannot see.
    let requested!: () => void;
    const fetchedUnasked = new Promise<void>((resolve) => (requested = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunk, async (route) => {
      requested();
      await released;
      await route.continue();
    });

    await page.goto('/');
    await expect(page.getByLabel('Web view page')).toBeVisible();
    // Awaited before the tap: if the app fetched the code on demand, the test would stop here and
    // time out.
    await fetchedUnasked;
    await tap(page);
    // The file is still held back, so the tap has opened nothing yet. After the release the page
    // must appear without a second tap.
    await expect(shown(page)).toHaveCount(0);
    release();
    await expect(shown(page)).toBeVisible();
  });
}

test('a page whose code fails to arrive says so on a tap, and "Try again" starts the app again', async ({ page }) => {
  await page.route('**/assets/AboutPage-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('alert')).toHaveText(/This part of the app could not be loaded/);

  // Lifted before the retry, so that the restarted app can get the file.
  await page.unroute('**/assets/AboutPage-*.js');
  // Listening starts before the click; a quick reload could otherwise finish before anyone waits
  // for it.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  await page.getByRole('button', { name: 'About' }).click();
  await expect(aboutPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
});
