import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const webContent = (page: Page) => page.frameLocator('iframe[title="Web content"]:visible');
const homePage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const aboutPage = (page: Page) => page.getByRole('region', { name: 'About page' });

// A fresh install: the consent form is the one dialog the app shows by itself.
test.use({ consentAnswered: false });

test('the exit prompt, the language button and the search bar stay closed, and the headers work as before', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: /consent/i })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(webContent(page).getByRole('heading', { name: 'Trellum', level: 1 })).toBeVisible();

  // The header shows its title, no language button and no search field.
  await expect(homePage(page).getByRole('heading', { name: 'Trellum' })).toBeVisible();
  await expect(page.getByRole('button', { name: /language/i })).toHaveCount(0);
  await expect(page.getByRole('textbox')).toHaveCount(0);

  // The hidden bar lies over the header's right end, where the About button is: the tap reaches the button.
  const about = homePage(page).getByRole('button', { name: 'About' });
  const box = (await about.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(aboutPage(page)).toBeVisible();
  // One back leaves the page, as before the search bar existed.
  await page.goBack();
  await expect(aboutPage(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();

  await webContent(page).getByRole('link', { name: 'Open the dashboard' }).click();
  await expect(dashboard(page)).toBeVisible();
  const dashboardAbout = dashboard(page).getByRole('button', { name: 'About' });
  const dashboardBox = (await dashboardAbout.boundingBox())!;
  await page.mouse.click(dashboardBox.x + dashboardBox.width / 2, dashboardBox.y + dashboardBox.height / 2);
  await expect(aboutPage(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
