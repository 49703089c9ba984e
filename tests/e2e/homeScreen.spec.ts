/*
 * Drives the home screen in a browser and checks where each kind of link in the archive page
 * leads: a screen opened by the navigation service, a pushed web-view screen, an error page, a
 * step in the web view's own history, or another application. The hook loads the home page before
 * each test, so a test can click at once. Several tests then count the elements labelled "Web view
 * page", because that count tells a pushed screen (2) from a page loaded in place (1).
 */
import type { Page } from '@playwright/test';
import { expect, recordWindowOpen, test } from './fixtures';

/**
 * A covered screen stays in the document, so without :visible two frames could match after a push,
 * and Playwright's strict mode would fail the lookup.
 */
const webContent = (page: Page) => page.frameLocator('iframe[title="Web content"]:visible');
const shownPage = (page: Page) => page.locator('section[aria-label]:visible').last();

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The heading is looked up inside the frame, so this waits for the archive page itself and not
  // just for the app around it.
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
});

test('opens on the archive page with the header title and an About button', async ({ page }) => {
  await expect(page.getByLabel('Web view page')).toBeVisible();
  // A page-level locator does not reach into frames, so this matches the app's own header and not
  // the archive page's heading of the same name.
  await expect(page.getByRole('heading', { name: 'Trellum' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('a builder link to the dashboard opens it through the navigation service', async ({ page, appConsole }) => {
  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  await expect(shownPage(page)).toHaveAttribute('aria-label', 'Dashboard page');
  // The events are read once, without polling, so this has to come after the wait for the
  // dashboard.
  expect(appConsole.events()).toContainEqual({ name: 'v3-navigation', parameters: { to: 'DashboardScreenConfig' } });
});

test('a builder sub-page link pushes a new web-view screen, and back returns', async ({ page, appConsole }) => {
  await webContent(page).getByRole('link', { name: 'Choosing plants' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Choosing plants', level: 1 })).toBeVisible();
  // The home screen stays mounted beneath the sub-page, which makes two.
  await expect(page.getByLabel('Web view page')).toHaveCount(2);
  // Sub-pages are pushed directly, not through the navigation service.
  expect(appConsole.events().filter((event) => event.name === 'v3-navigation')).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  await expect(page.getByLabel('Web view page')).toHaveCount(1);

  // The second push starts from the screen the button returned to and leaves through browser
  // history instead, so both ways back must end with one screen showing the home page.
  await webContent(page).getByRole('link', { name: 'Building and placing a trellis' }).click();
  await expect(
    webContent(page).getByRole('heading', { name: 'Building and placing a trellis', level: 1 }),
  ).toBeVisible();
  await page.goBack();
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  await expect(page.getByLabel('Web view page')).toHaveCount(1);
});

test('a link to a missing sub-page shows the error page, and back returns to the page that held the link', async ({
  page,
}) => {
  await webContent(page).getByRole('link', { name: 'Pests and diseases' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  await expect(page.getByLabel('Web view page')).toHaveCount(1);
});

test('a plain archive link followed by back steps the web view history without leaving the screen', async ({
  page,
}) => {
  await webContent(page).getByRole('link', { name: 'Seasonal care' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Seasonal care', level: 1 })).toBeVisible();
  // Still one screen: the page loaded in the same web view, unlike the pushed sub-page above.
  await expect(page.getByLabel('Web view page')).toHaveCount(1);

  await page.goBack();
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
  await expect(page.getByLabel('Web view page')).toHaveCount(1);
  // A back step too many would leave the app's address, which the host check catches.
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test.describe('telephone and mail links', () => {
  for (const [name, scheme] of [
    ['Call the garden helpline', 'tel:'],
    ['Email the Trellum team', 'mailto:'],
  ] as const) {
    test(`"${name}" goes to another application and does not load in the web view`, async ({ page }) => {
      // Recording has to start before the click, or the call it should catch would be missed.
      const openedUrls = await recordWindowOpen(page);
      await webContent(page).getByRole('link', { name }).click();
      // The one-element array also fails on a second opened address. Only the scheme is matched,
      // /^tel:/ for the first link, so the number itself may change.
      await expect.poll(openedUrls).toEqual([expect.stringMatching(new RegExp(`^${scheme}`))]);
      await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
      await expect(page.getByLabel('Web view page')).toHaveCount(1);
    });
  }
});
