import type { Page } from '@playwright/test';
import { expect, recordWindowOpen, test } from './fixtures';

const archive = 'downloaded_assets/htmlarchive_1701823439_8ba340aa36';
const frameSelector = 'iframe[title="Web content"]:visible';
const webContent = (page: Page) => page.frameLocator(frameSelector);
const heading = (page: Page, name: string) => webContent(page).getByRole('heading', { name, level: 1 });
const webViewPages = (page: Page) => page.getByLabel('Web view page');
const origin = (page: Page) => new URL(page.url()).origin;

/** The document of the web view in front, to run a page's own script in, once it has loaded. */
async function shownFrame(page: Page) {
  // The handle is tied to the frame in front right now, so it has to be fetched again once a new
  // screen opens; the helpers therefore call this anew.
  const frame = (await (await page.locator(frameSelector).elementHandle())!.contentFrame())!;
  await frame.waitForLoadState('load');
  return frame;
}

/** Runs `script` as the shown page's own. */
async function runInPage(page: Page, script: string) {
  await (await shownFrame(page)).evaluate(script);
}

/** Puts `html` at the top of the shown archive page, as if the page had been written with it. */
async function addToPage(page: Page, html: string) {
  const frame = await shownFrame(page);
  // Inline handlers such as `onclick` work in markup inserted this way, but a script element would
  // not run.
  await frame.evaluate((html) => document.querySelector('main')!.insertAdjacentHTML('afterbegin', html), html);
}

/** Adds a link written as `href` to the shown page, and follows it. */
async function followLink(page: Page, href: string) {
  const frame = await shownFrame(page);
  await frame.evaluate((href) => {
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.textContent = 'Added link';
    document.querySelector('main')!.prepend(link);
  }, href);
  // Works once per document: a second added link would have the same name and make the click
  // ambiguous.
  await webContent(page).getByRole('link', { name: 'Added link' }).click();
}

/** One press of the phone's back button; the home screen, and nothing else, must show after it. */
async function backHome(page: Page) {
  await page.goBack();
  await expect(heading(page, 'Trellum')).toBeVisible();
  await expect(webViewPages(page)).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Trellum')).toBeVisible();
  // The page shows before the app has started; its scripts are put to the policy once the app's web
  // view has taken the frame over.
  await expect(page.locator('#boot-frame')).toHaveCount(0);
});

test.describe('one back leaves a page, however its link was written', () => {
  for (const { href, shows } of [
    { href: (o: string) => `${o.toUpperCase()}/${archive}/seasonal-care.html`, shows: 'Seasonal care' },
    { href: (o: string) => `${o}/${archive}/./seasonal-care.html`, shows: 'Seasonal care' },
    { href: (o: string) => `${o}/${archive}/seasonal care.html`, shows: 'Page not available' },
    { href: () => 'seasonal care.html', shows: 'Page not available' },
    { href: () => 'seasonal-care.html?from=web_view_error_page.html', shows: 'Seasonal care' },
    { href: () => 'http:/other.example', shows: 'Page not available' },
    {
      href: (o: string) => o.replace('//', '//user:pass@') + `/${archive}/seasonal-care.html`,
      shows: 'Page not available',
    },
  ]) {
    test(`${href('http://host')} shows "${shows}"`, async ({ page }) => {
      await followLink(page, href(origin(page)));
      await expect(heading(page, shows)).toBeVisible();

      await backHome(page);
    });
  }
});

test.describe("the app's own files are no archive content", () => {
  // Relative entries are resolved against the archive folder, two levels below the root, so
  // `../../index.html` becomes `/index.html`. URL parsing reads `%2e%2e` as `..`, which leads the
  // fourth entry to the same address.
  for (const href of [
    '/',
    '../../index.html',
    '/index.html',
    '%2e%2e/%2e%2e/index.html',
    '/assets/',
    '/package.json',
  ]) {
    test(`a link to ${href} shows the error page on a screen of its own`, async ({ page }) => {
      await followLink(page, href);

      await expect(heading(page, 'Page not available')).toBeVisible();
      await expect(webViewPages(page)).toHaveCount(2);
      await backHome(page);
    });
  }

  test('window.open of the app shows the error page too', async ({ page }) => {
    await addToPage(page, `<button onclick="window.open('../../index.html')">Open the start page</button>`);
    await webContent(page).getByRole('button', { name: 'Open the start page' }).click();

    await expect(heading(page, 'Page not available')).toBeVisible();
    await backHome(page);
  });
});

test.describe('the error page', () => {
  for (const href of ['missing-web_view_error_page.html', 'VELMORAV3://web_view_error_page']) {
    test(`follows a failed link that merely names it, ${href}, and one back returns`, async ({ page }) => {
      await followLink(page, href);

      await expect(heading(page, 'Page not available')).toBeVisible();
      // Stays at 1, unlike the links to the app's own files above: here the error page shows in
      // the same web view.
      await expect(webViewPages(page)).toHaveCount(1);
      await backHome(page);
    });
  }

  test('offers only what it can do: a pull reloads the error page itself', async ({ page }) => {
    await webContent(page).getByRole('link', { name: 'Pests and diseases' }).click();
    await expect(heading(page, 'Page not available')).toBeVisible();
    await expect(webContent(page).locator('main')).toContainText('Use the back button');
    await expect(webContent(page).locator('main')).not.toContainText(/try again|pull/i);

    await pullDown(page);

    await expect.poll(() => markOf(page)).toBeUndefined();
    await expect(heading(page, 'Page not available')).toBeVisible();
  });
});

/** Marks the shown document, so that a reload shows as the mark's loss. */
async function markDocument(page: Page) {
  await runInPage(page, "window.mark = 'before'");
}

/**
 * Gives `'before'` while the old document stands, `undefined` once a new one has replaced it, and
 * `'reloading'` when the document goes away during the call. That third value keeps a poll for
 * `undefined` trying instead of failing on the error.
 */
async function markOf(page: Page) {
  return (await shownFrame(page)).evaluate(() => (window as { mark?: string }).mark).catch(() => 'reloading');
}

/** Drags the page down with the mouse from near its top, past the refresh distance. */
async function pullDown(page: Page) {
  await markDocument(page);
  // The box is measured in the outer page's coordinates, which the mouse uses as well. From 40 to
  // 240 the pointer travels 200 pixels in 12 moves of about 17 each, so the page sees a drag and
  // not one jump.
  const box = (await page.locator(frameSelector).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 240, { steps: 12 });
  await page.mouse.up();
}

test('a pull down at the top of the page reloads it, and the indicator goes once it has loaded', async ({ page }) => {
  await pullDown(page);

  await expect.poll(() => markOf(page)).toBeUndefined();
  await expect(heading(page, 'Trellum')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});

test('a script link runs in the page and loads nothing', async ({ page }) => {
  // The `void` matters: a `javascript:` link whose expression yields a string, here `'yes'`, would
  // have that string replace the document.
  await followLink(page, "javascript:void (document.body.dataset.ran = 'yes')");

  await expect(webContent(page).locator('body')).toHaveAttribute('data-ran', 'yes');
  await expect(heading(page, 'Trellum')).toBeVisible();
  await expect(webViewPages(page)).toHaveCount(1);
});

test.describe("a script's change of location is put to the policy before it loads", () => {
  test('to a builder link: the sub-page opens', async ({ page }) => {
    await runInPage(page, "location.href = 'velmoraV3://htmlarchive_1701823439_8ba340aa36/choosing-plants.html'");

    await expect(heading(page, 'Choosing plants')).toBeVisible();
    await expect(webViewPages(page)).toHaveCount(2);
  });

  test("to an archive page: it loads in the web view's own history, not the browser's, and one back returns", async ({
    page,
  }) => {
    // The browser's own count, taken once the app has put its back entry above the page's and the browser
    // has caught up with it: after a pushState the page's history.length runs ahead of the browser's
    // count, after a frame's navigation it lags behind.
    await page.waitForFunction(() => (history.state as { navigatorBackEntry?: unknown } | null)?.navigatorBackEntry);
    const browser = await page.context().newCDPSession(page);
    const browserEntries = async () => (await browser.send('Page.getNavigationHistory')).entries.length;
    const before = await page.evaluate(() => history.length);
    await expect.poll(browserEntries).toBe(before);
    await runInPage(page, "location.assign('seasonal-care.html')");

    await expect(heading(page, 'Seasonal care')).toBeVisible();
    expect(await browserEntries()).toBe(before);
    await backHome(page);
  });

  test('to the app itself: the error page, not a second start', async ({ page }) => {
    await runInPage(page, "location.replace('/index.html')");

    await expect(heading(page, 'Page not available')).toBeVisible();
    await expect(webViewPages(page)).toHaveCount(2);
  });
});

test('window.open on a tap loads the page in the same web view, and one back returns', async ({ page }) => {
  await addToPage(page, `<button onclick="window.open('seasonal-care.html')">Open seasonal care</button>`);
  await webContent(page).getByRole('button', { name: 'Open seasonal care' }).click();

  await expect(heading(page, 'Seasonal care')).toBeVisible();
  await expect(webViewPages(page)).toHaveCount(1);
  expect(page.context().pages()).toHaveLength(1);
  await backHome(page);
});

test.describe('an address for another application', () => {
  // The capitals are what is tested: parsing the address would turn `TEL:+15550100` into
  // `tel:+15550100`, and the exact comparison would fail. The recorder has to be set before the
  // link is followed, or the address would reach the browser's own `window.open`.
  for (const href of ['Intent://scan/#Intent;scheme=zxing;end', 'TEL:+15550100']) {
    test(`reaches the launcher as written: ${href}`, async ({ page }) => {
      const openedUrls = await recordWindowOpen(page);
      await followLink(page, href);
      await expect.poll(openedUrls).toEqual([href]);
      await expect(webViewPages(page)).toHaveCount(1);
    });
  }
});
