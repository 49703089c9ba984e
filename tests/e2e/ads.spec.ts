/*
 * Checks the app's pings, consent form, banner and interstitials from the outside. The fixtures
 * answer and collect requests to other hosts; the tests pick theirs out by host and path and
 * compare them with settings read from .env. The console gives a second view, with the logged
 * events and the printed request addresses, in which the API key has to be blank. The interstitial
 * tests share two helpers, the second built on the first, and both rely on the random draws having
 * been fixed before the page loads.
 */
import type { Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, lowestRandomDraws, test } from './fixtures';

// The committed build settings the served app was built with.
function buildSetting(name: string): string {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds .env. Including "=" in the prefix stops a longer name that begins the same way from
  // matching.
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`${name} is not in .env`);
  // Keeps what follows the first "=" as it stands, further "=" signs included: for the name A, the
  // line "A=b=c" gives "b=c".
  return line.slice(name.length + 1);
}

/**
 * Read while the module loads, so a missing setting stops the whole file before a test starts.
 */
const apiKey = buildSetting('VITE_ANALYTICS_API_KEY');
const projectId = buildSetting('VITE_ANALYTICS_PROJECT_ID');
const endpointHost = buildSetting('VITE_ANALYTICS_HOST');

const webContent = (page: Page) => page.frameLocator('iframe[title="Web content"]:visible');
// Covered pages stay mounted but hidden: a role query finds the page in front only.
const homePage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const advertisement = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const consentForm = (page: Page) => page.getByRole('dialog', { name: /consent/i });

/** Where the focus is: on the app's screens, in a dialog drawn over them, or nowhere (the body). */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    // Asked before the root check, so that a dialog drawn inside the root element still counts as
    // a dialog and not as a screen.
    if (active.closest('dialog')) return 'dialog';
    return document.getElementById('root')?.contains(active) ? 'screen' : 'elsewhere';
  });
}

/** Tab, forwards and backwards, never takes the focus to the screens behind a modal. */
async function expectTabKeptOffTheScreens(page: Page) {
  // The place is checked after each press, not just at the end, since the focus could pass over a
  // screen and come back. "body" and "elsewhere" are accepted: the focus may leave the dialog as
  // long as it does not land behind it.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusPlace(page), key).not.toBe('screen');
  }
}

/** The requests made to one path of the builder's endpoint. */
function endpointRequests(requests: readonly string[], path: string): URL[] {
  // The query plays no part in the match, and the order of sending is kept, so index 1 is the
  // second request to that path.
  return requests.map((url) => new URL(url)).filter((url) => url.hostname === endpointHost && url.pathname === path);
}

/** A request's query, its API key replaced by a word, so that the key never reaches the test output. */
function queryOf(url: URL): [string, string][] {
  // Pairs rather than an object, because the tests also assert the order of the parameters, and a
  // repeated key would stay visible.
  return [...url.searchParams].map(([key, value]) => [
    key,
    key === 'a' ? (value === apiKey ? '<the API key>' : '<not the key>') : value,
  ]);
}

/** The page as the platform shows it when the app goes to the background, or comes back. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    // These properties on the document itself shadow the browser's own. They must be configurable
    // because a test calls this twice on one page, and redefining a fixed property would throw.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Sent after both properties are in place, so that listeners read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('the ping', () => {
  test('goes out at start with the launch flag, and its print leaves the API key out', async ({
    page,
    appConsole,
    outsideRequests,
  }) => {
    await page.goto('/');
    // The list fills as requests reach the route handler, some time after the page has loaded, so
    // the count is polled.
    await expect.poll(() => endpointRequests(outsideRequests, '/v3/ping/').length).toBe(1);
    const [ping] = endpointRequests(outsideRequests, '/v3/ping/');
    expect(ping!.protocol).toBe('https:');
    const query = queryOf(ping!);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', '<the API key>'],
      ['l', '1'],
      ['f', '0'],
    ]);
    // Compared as a boolean and ahead of the check on the lines below, so that a leaked key fails
    // here without being printed.
    expect(appConsole.lines.some((line) => line.includes(apiKey))).toBe(false);
    // Taken from the request itself, which ties the printed line to that very ping.
    const cacheBuster = ping!.searchParams.get('_cb');
    expect(appConsole.lines).toContain(
      `Ping url -> https://${endpointHost}/v3/ping/?_v=3&a=&l=1&f=0&_cb=${cacheBuster}`,
    );
  });

  test('goes out again when the app returns to the foreground, with "f" = "1"', async ({ page, outsideRequests }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    // The start ping has to be in the list before the page is hidden; the second entry is then the
    // one caused by the return.
    await expect.poll(() => endpointRequests(outsideRequests, '/v3/ping/').length).toBe(1);
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await expect.poll(() => endpointRequests(outsideRequests, '/v3/ping/').length).toBe(2);
    // Positions 2 and 3 are "l" and "f", after the version and the key: no longer a launch, but a
    // return to the foreground.
    expect(queryOf(endpointRequests(outsideRequests, '/v3/ping/')[1]!).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });

  test('goes out again 30 minutes after the last one', async ({ page, outsideRequests }) => {
    // Must come before the page loads, or the app's timer would run on real time and fastForward
    // would not reach it.
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => endpointRequests(outsideRequests, '/v3/ping/').length).toBe(1);
    // The argument reads as minutes and seconds: 29 minutes bring no second ping, and one more
    // minute makes the 30.
    await page.clock.fastForward('29:00');
    expect(endpointRequests(outsideRequests, '/v3/ping/')).toHaveLength(1);
    await page.clock.fastForward('01:00');
    await expect.poll(() => endpointRequests(outsideRequests, '/v3/ping/').length).toBe(2);
    expect(queryOf(endpointRequests(outsideRequests, '/v3/ping/')[1]!).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });
});

test.describe('a fresh install', () => {
  test.use({ consentAnswered: false });

  test('shows the consent form over the first screen, while the banner loads beneath it', async ({ page }) => {
    await page.goto('/');
    const form = page.getByRole('dialog', { name: /consent/i });
    await expect(form).toBeVisible();
    // Ads are requested without waiting for the answer.
    await expect(homePage(page).getByRole('img', { name: 'Advertisement' })).toBeVisible();
    // Without exact, the name would also match the "Do not consent" button, since names are
    // compared by substring and regardless of case.
    await expect(form.getByRole('button', { name: 'Consent', exact: true })).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
    // The same key and value that the fixture stores to start a test with the form already
    // answered.
    expect(await page.evaluate(() => localStorage.getItem('UMP_consentStatus'))).toBe('obtained');
  });

  test('the consent form takes the focus with the page behind it inert, and Back dismisses it without an answer', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(consentForm(page)).toBeFocused();
    const pageButton = homePage(page).getByRole('button', { name: 'About' });
    // Focusing an inert element has no effect, so the form must still hold the focus afterwards.
    await pageButton.focus();
    await expect(consentForm(page)).toBeFocused();
    await expectTabKeptOffTheScreens(page);

    await page.goBack();

    await expect(consentForm(page)).toHaveCount(0);
    await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
    expect(await focusPlace(page)).toBe('screen');
    // Null shows that the dismissal stored nothing, unlike the Consent button, which writes
    // "obtained".
    expect(await page.evaluate(() => localStorage.getItem('UMP_consentStatus'))).toBeNull();
  });
});

test('the home screen shows a 320 by 50 banner in its strip, and the dashboard none', async ({ page, appConsole }) => {
  await page.goto('/');
  const banner = homePage(page).getByRole('img', { name: 'Advertisement' });
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Test ad');
  // A bounding box is null for an element that is not visible; the wait above is what lets the
  // assertion drop that case.
  const box = (await banner.boundingBox())!;
  // For a viewport of 360 by 640, the expected box would start at x = (360 - 320) / 2 = 20 and y =
  // 640 - 8 - 50 = 582.
  const viewport = page.viewportSize()!;
  // Centred, with 8 below it at the bottom of the screen.
  expect(box).toEqual({ x: (viewport.width - 320) / 2, y: viewport.height - 8 - 50, width: 320, height: 50 });
  await expect
    .poll(() => appConsole.events().filter((event) => event.name === 'v3-imp-banner-ad'))
    .toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);

  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(dashboard(page).getByRole('img', { name: 'Advertisement' })).toHaveCount(0);
});

/**
 * Two navigations, to the dashboard and through its tile to the web view; with the threshold at 2 the next
 * one may show the interstitial that the start-up asked for, which has loaded by now however quick the taps.
 */
async function reachThreshold(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  await dashboard(page).getByRole('button', { name: 'Trellum' }).click();
  // A label query counts covered pages too, unlike a role query. The stack is now web view,
  // dashboard, web view.
  await expect(page.getByLabel('Web view page')).toHaveCount(2);
  await page.clock.runFor(1_000);
}

/** The third navigation goes to the dashboard, which shows no interstitials; the tap on its tile then shows one. */
async function interstitialOnATileTap(page: Page) {
  await reachThreshold(page);
  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  // Waits for the second dashboard to be pushed, so that the tap below lands on its tile.
  await expect(page.getByLabel('Dashboard page')).toHaveCount(2);
  await dashboard(page).getByRole('button', { name: 'Trellum' }).click();
  await expect(advertisement(page)).toBeVisible();
}

test.describe('with a navigation threshold of 2', () => {
  // This adds an init script, which takes effect on the next page load, so it has to run before
  // the test opens the app.
  test.beforeEach(({ page }) => lowestRandomDraws(page));

  test('an interstitial shown as a screen is closed takes the focus, keeps the screen behind out of reach, and gives it back', async ({
    page,
  }) => {
    await reachThreshold(page);

    await homePage(page).getByRole('button', { name: 'Back' }).click();

    const close = advertisement(page).getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    // The page is already popped while the ad shows, leaving one web view of two. A tile tap is
    // different: its new page waits until the ad is closed.
    await expect(page.getByLabel('Web view page')).toHaveCount(1);
    await expectTabKeptOffTheScreens(page);
    await close.click();
    await expect(advertisement(page)).toHaveCount(0);
    // Back on the dashboard, on the tile that had opened the closed screen.
    await expect(dashboard(page).getByRole('button', { name: 'Trellum' })).toBeFocused();
  });

  // The const assertion keeps each pair a tuple, so that the name stays a string and the second
  // item a callable function.
  for (const [way, dismiss] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} closes an interstitial as its Close does: the held tap opens its screen, and nothing beneath is popped`, async ({
      page,
    }) => {
      await interstitialOnATileTap(page);

      await dismiss(page);

      await expect(advertisement(page)).toHaveCount(0);
      // Before the ad there were two web views and two dashboards. The held tap adds one web view;
      // had the dismissal also popped a page, one of these two counts would fall short.
      await expect(page.getByLabel('Web view page')).toHaveCount(3);
      await expect(page.getByLabel('Dashboard page')).toHaveCount(2);
      await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
      expect(await focusPlace(page)).toBe('screen');
    });
  }

  test('an interstitial holds the third navigation until it is closed, and its impression is reported, signed', async ({
    page,
    appConsole,
    outsideRequests,
  }) => {
    // A function, because the console lines keep growing: each call counts afresh.
    const navigations = () => appConsole.events().filter((event) => event.name === 'v3-navigation').length;
    await interstitialOnATileTap(page);

    await expect(advertisement(page)).toContainText('Test ad');
    await expect(advertisement(page).getByRole('button', { name: 'Close' })).toBeFocused();
    // The web view screen is not pushed while the ad shows.
    await expect(page.getByLabel('Web view page')).toHaveCount(2);
    // Dashboard, web view and dashboard make three; the held tap is logged as the fourth once the
    // ad is closed.
    expect(navigations()).toBe(3);

    await advertisement(page).getByRole('button', { name: 'Close' }).click();
    await expect(advertisement(page)).toHaveCount(0);
    await expect(page.getByLabel('Web view page')).toHaveCount(3);
    await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
    expect(navigations()).toBe(4);
    expect(appConsole.events().filter((event) => event.name === 'v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);

    await expect.poll(() => endpointRequests(outsideRequests, '/v3/event/').length).toBe(1);
    const [report] = endpointRequests(outsideRequests, '/v3/event/');
    const query = queryOf(report!);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The last two parameters, the time and the signature, differ from run to run and are checked
    // separately below.
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', '<the API key>'],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    // The time is read from the request so that the signature can be computed again here: an
    // HMAC-SHA1 over key, time, "admob" and "i" joined by colons, with the project id as its
    // secret.
    const time = report!.searchParams.get('t')!;
    const signature = createHmac('sha1', Buffer.from(projectId, 'utf8'))
      .update(`${apiKey}:${time}:admob:i`, 'utf8')
      .digest('base64url');
    // Base64url mixes upper and lower case, and the request carries it in lower case: "aB-c" would
    // be sent as "ab-c".
    expect(report!.searchParams.get('_s')).toBe(signature.toLowerCase());
    expect(appConsole.lines).toContain(
      `Report url -> https://${endpointHost}/v3/event/?_v=3&a=&n=admob&e=i&t=${time}&_s=${signature.toLowerCase()}`,
    );
    expect(appConsole.lines.some((line) => line.includes(apiKey))).toBe(false);
  });
});
