/*
 * Takes the app from screen to screen in a browser and scans each stop with axe, once an assertion
 * has shown that the screen is drawn. A violation fails the test on the spot. Items that axe
 * leaves undecided gather in one module-level list, which the after-each hook prints or drops and
 * then empties, so they are not carried into the next test. Consent counts as answered by default
 * through the shared fixtures; one group switches that off to reach the form.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, lowestRandomDraws, test } from './fixtures';

/**
 * Several web view pages can be mounted at once, so the locator takes the visible frame; matching
 * two would fail Playwright's strict mode.
 */
const webContent = (page: Page) => page.frameLocator('iframe[title="Web content"]:visible');
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

// What axe could not decide (mostly contrast over layered backgrounds) is for a person to review: it is
// printed when the test fails, or always with AXE_REVIEW=1, and a green run stays quiet.
const needsReview: string[] = [];
test.afterEach(() => {
  const { status, expectedStatus } = test.info();
  // Comparing with the expected status, not with "passed", keeps a test that is marked to fail
  // quiet when it fails as planned.
  if (needsReview.length > 0 && (status !== expectedStatus || process.env.AXE_REVIEW === '1'))
    console.log(needsReview.join('\n'));
  needsReview.length = 0;
});

/** Runs axe on what is on screen; violations fail, and the items it could not decide are kept for review. */
async function expectNoViolations(page: Page, what: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const summary = (items: typeof results.violations) =>
    items.map(
      (item) => `${item.id} (${item.impact ?? 'n/a'}): ${item.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  // Stored before the assertion below, which throws on a violation: the hook then still has the
  // undecided items to print.
  if (results.incomplete.length > 0)
    needsReview.push(`[axe needs review] ${what}:\n  ${summary(results.incomplete).join('\n  ')}`);
  // Comparing the summaries with an empty list puts rule, impact and targets in the failure
  // message, for example "image-alt (critical): img".
  expect(summary(results.violations), what).toEqual([]);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();
}

test('the home screen, a sub-page and the error page', async ({ page }) => {
  await openHome(page);
  await expect(
    page.getByRole('region', { name: 'Web view page' }).getByRole('img', { name: 'Advertisement' }),
  ).toBeVisible();
  await expectNoViolations(page, 'home');

  await webContent(page).getByRole('link', { name: 'Choosing plants' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Choosing plants', level: 1 })).toBeVisible();
  await expectNoViolations(page, 'sub-page');
  await page.goBack();

  await webContent(page).getByRole('link', { name: 'Pests and diseases' }).click();
  await expect(webContent(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await expectNoViolations(page, 'error page');
});

test('the dashboard, its drawer and the about screen', async ({ page }) => {
  await openHome(page);
  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expectNoViolations(page, 'dashboard');

  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  await expectNoViolations(page, 'drawer');
  await page.keyboard.press('Escape');
  // The drawer has to be gone before the next step, because a modal blocks clicks on the
  // dashboard's own About button.
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expectNoViolations(page, 'about');
});

test.describe('a fresh install', () => {
  test.use({ consentAnswered: false });
  test('the consent form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: /consent/i })).toBeVisible();
    await expectNoViolations(page, 'consent form');
  });
});

test.describe('with a navigation threshold of 2', () => {
  test.beforeEach(({ page }) => lowestRandomDraws(page));

  test('an interstitial', async ({ page }) => {
    // Installed before the page loads, so that the app's timers run on the clock that runFor moves
    // forward below.
    await page.clock.install();
    await openHome(page);
    await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
    await dashboard(page).getByRole('button', { name: 'Trellum' }).click();
    await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
    // The interstitial that the start-up asked for has loaded by now.
    await page.clock.runFor(1_000);
    await dashboard(page).getByRole('button', { name: 'Trellum' }).click();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    await expectNoViolations(page, 'interstitial');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  });
});
