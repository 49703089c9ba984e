/*
 * Checks that the configured screens, the drawer menu and the tile style fit together: which
 * objects are shared, in what order screens and drawer rows come, and which values arrive from the
 * build settings. Expected build values are read from import.meta.env rather than spelled out. The
 * page stubs return null, since nothing is rendered here.
 */
import { expect, test } from 'vitest';
import { ScrollController } from '../platform/scroll/ScrollController';
import { configuredDrawerMenu } from './configuredDrawerMenu';
import {
  aboutScreenConfig,
  createScreenEntries,
  dashboardScreenConfig,
  webViewScreenConfig,
  webViewTileStyle,
} from './configuredScreens';
import { configuredAnalyticsEndpoint, configuredApplicationId } from './configuredValues';

const pages = { webView: () => null, dashboard: () => null, about: () => null };

test('the web-view configuration is one object wherever it is reached', () => {
  const [webViewEntry, dashboardEntry] = createScreenEntries(pages);
  const drawerRow = configuredDrawerMenu().items[2];
  // The kind check narrows the row's type so that screenConfig can be read. With a missing row or
  // a separator the expression gives false, and the comparison fails.
  expect(drawerRow?.kind === 'DrawerMenuItem' && drawerRow.screenConfig).toBe(webViewEntry?.config);
  // Identity is compared on purpose: an equal copy would satisfy toEqual although the sharing was
  // broken.
  expect(webViewEntry?.tileStyleFor(dashboardScreenConfig().route).target).toBe(webViewEntry?.config);
  expect(webViewTileStyle().target).toBe(webViewScreenConfig());
  expect(dashboardEntry?.config).toBe(dashboardScreenConfig());
});

test('the screen list holds the web-view, dashboard and about entries in order', () => {
  expect(createScreenEntries(pages).map((entry) => [entry.kind, entry.config.route])).toEqual([
    ['WebViewScreenEntry', '/htmlarchive_1701823439_8ba340aa36'],
    ['DashboardScreenEntry', '/dashboard_1701822270_b784fc032b'],
    ['AboutScreenEntry', '/about'],
  ]);
});

test('the drawer menu: dashboard row, separator, web-view row', () => {
  const drawer = configuredDrawerMenu();
  expect(drawer.items).toEqual([
    { kind: 'DrawerMenuItem', screenConfig: dashboardScreenConfig() },
    { kind: 'DrawerMenuSeparator', height: 10, thickness: 1, indent: 15 },
    { kind: 'DrawerMenuItem', screenConfig: webViewScreenConfig() },
  ]);
  expect(drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
  expect(drawer.scrollController).toBeInstanceOf(ScrollController);
  // A second call must give the same menu, and with it the same scroll controller.
  expect(configuredDrawerMenu()).toBe(drawer);
});

test('the screens take their builder-account values from the build settings', () => {
  expect(webViewScreenConfig().description).toBe(import.meta.env.VITE_ARCHIVE_DESCRIPTION);
  expect(aboutScreenConfig()).toMatchObject({
    authorName: import.meta.env.VITE_AUTHOR_NAME,
    authorWebAddress: import.meta.env.VITE_AUTHOR_WEB_ADDRESS,
    aboutText: import.meta.env.VITE_ABOUT_TEXT,
  });
  // The about text has two lines, so this fails if its line break gets lost on the way from the
  // environment.
  expect(aboutScreenConfig().aboutText.split('\n')).toHaveLength(2);
  expect(configuredAnalyticsEndpoint()).toEqual({
    baseUrl: `https://${import.meta.env.VITE_ANALYTICS_HOST}`,
    apiKey: import.meta.env.VITE_ANALYTICS_API_KEY,
    projectId: import.meta.env.VITE_ANALYTICS_PROJECT_ID,
    enabled: true,
  });
  // The account and app ids each become one segment after the fixed prefix, which is why their
  // rules accept only package-name segments.
  expect(configuredApplicationId()).toBe(
    `com.velmora.${import.meta.env.VITE_DEVELOPER_ACCOUNT_ID}.${import.meta.env.VITE_APP_ID}`,
  );
});

test('the two screen themes are separate objects of equal value', () => {
  // Each configuration calls buildScreenTheme for itself, so the objects differ while their
  // contents match.
  expect(webViewScreenConfig().theme).not.toBe(dashboardScreenConfig().theme);
  expect(webViewScreenConfig().theme).toEqual(dashboardScreenConfig().theme);
});
