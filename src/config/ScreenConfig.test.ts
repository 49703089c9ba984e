/*
 * Fixes which fields of the three screen configurations count for equality and hashing, how the
 * page title and activity name follow from the kind, and what copying a web view configuration
 * replaces. The equality part is driven by a table: a row holds a base configuration, a change
 * spread over it and the expected answer. One test body then checks each row in both directions
 * and compares the hashes.
 */
import { describe, expect, test } from 'vitest';
import { iconData } from '../platform/icons/IconData';
import { copyAppTheme } from '../platform/theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import {
  activityName,
  copyWebViewScreenConfig,
  pageTitle,
  screenConfigEquals,
  screenConfigHash,
  SearchType,
  type AboutScreenConfig,
  type DashboardScreenConfig,
  type ScreenConfig,
  type WebViewScreenConfig,
} from './ScreenConfig';
import { baseTheme } from './theme/baseTheme';
import { buildScreenTheme } from './theme/buildScreenTheme';

/**
 * Each call makes a new object with new functions, so two results look alike but are not
 * identical. The row "another action object" depends on this: it shows that actions are compared
 * by identity.
 */
const action = (): AppBarAction => ({
  inlineView: () => null,
  menuItem: { enabled: true, height: 48, row: () => null, onSelected: () => {} },
});
/**
 * Kept in a constant so that a new list around the same action can still count as equal.
 */
const sharedAction = action();

const shared = {
  route: '/a',
  icon: iconData(0xf1c6, 'FontAwesome5_Solid'),
  title: 'A',
  searchType: SearchType.none,
  description: 'about a',
  leadingButton: 'backButton',
  actions: [sharedAction],
  theme: buildScreenTheme(),
  bannerAdsEnabled: true,
  interstitialAdsEnabled: true,
  bannerAdNetworks: ['adMobBanner'],
  interstitialAdNetworks: ['adMobInterstitial'],
};

const webView: WebViewScreenConfig = { kind: 'WebViewScreenConfig', ...shared, localPagePath: 'a/index.html' };
const dashboard: DashboardScreenConfig = {
  kind: 'DashboardScreenConfig',
  ...shared,
  headerHeight: 56,
  tiles: [{ targetRoute: '/a', dashboardRoute: '/d' }],
  columnCount: 2,
};
const about: AboutScreenConfig = {
  kind: 'AboutScreenConfig',
  ...shared,
  authorName: 'Author',
  authorWebAddress: 'https://a.example/',
  aboutText: 'Text',
};

/**
 * Each of these changes must break equality. The three icon rows vary the code point, the family
 * and the mirroring separately, so leaving any one out of the comparison fails its own row. A
 * value of `undefined` still overwrites the base field when spread, which is how the absent theme
 * and description are made.
 */
const sharedChanges: readonly [string, Readonly<Record<string, unknown>>][] = [
  ['route', { route: '/b' }],
  ['icon code point', { icon: iconData(0xf00a, 'FontAwesome5_Solid') }],
  ['icon family', { icon: iconData(0xf1c6, 'MaterialIcons') }],
  ['icon mirroring', { icon: iconData(0xf1c6, 'FontAwesome5_Solid', true) }],
  ['title', { title: 'B' }],
  ['description', { description: undefined }],
  ['leadingButton', { leadingButton: 'drawer' }],
  ['actions: another action object', { actions: [action()] }],
  ['actions: one more', { actions: [sharedAction, sharedAction] }],
  ['theme value', { theme: copyAppTheme(baseTheme(), { canvasColor: 0xff000000 }) }],
  ['theme absent', { theme: undefined }],
  ['bannerAdsEnabled', { bannerAdsEnabled: false }],
  ['bannerAdNetworks', { bannerAdNetworks: [] }],
  ['interstitialAdNetworks', { interstitialAdNetworks: ['other'] }],
  ['interstitialAdsEnabled', { interstitialAdsEnabled: false }],
];

/**
 * `change` is loosely typed so that one table can alter fields belonging to different kinds.
 */
type Case = [name: string, config: ScreenConfig, change: Readonly<Record<string, unknown>>, equal: boolean];

/**
 * The last three rows expect equality. `authorWebAddress` and `tileViews` take no part in the
 * comparison, so changing them must alter neither the result nor the hash. The final row rebuilds
 * the theme and two lists, and passes only if these are compared by content.
 */
const cases: Case[] = [
  ...sharedChanges.map(([name, change]): Case => [`web view ${name}`, webView, change, false]),
  ['web view localPagePath', webView, { localPagePath: 'b/index.html' }, false],
  ['dashboard headerHeight', dashboard, { headerHeight: 64 }, false],
  ['dashboard tiles', dashboard, { tiles: [{ targetRoute: '/a', dashboardRoute: '/e' }] }, false],
  ['dashboard columnCount', dashboard, { columnCount: 3 }, false],
  ['dashboard title', dashboard, { title: 'B' }, false],
  ['about authorName', about, { authorName: 'Other' }, false],
  ['about aboutText', about, { aboutText: 'Other' }, false],
  ['about route', about, { route: '/b' }, false],
  ['about authorWebAddress', about, { authorWebAddress: 'https://b.example/' }, true],
  ['dashboard tileViews', dashboard, { tileViews: [] }, true],
  [
    'web view with an equal copy of each list and theme',
    webView,
    { theme: buildScreenTheme(), bannerAdNetworks: ['adMobBanner'], actions: [sharedAction] },
    true,
  ],
];

describe('screenConfigEquals and screenConfigHash', () => {
  test.each(cases)('%s', (_name, config, change, equal) => {
    const changed = { ...config, ...change } as ScreenConfig;
    expect(screenConfigEquals(config, changed)).toBe(equal);
    // Equality must not depend on which configuration comes first.
    expect(screenConfigEquals(changed, config)).toBe(equal);
    // Equal configurations must share a hash. Different ones may collide in general, but these
    // fixed rows do not, so a field missing from the hash shows up here.
    if (equal) expect(screenConfigHash(changed)).toBe(screenConfigHash(config));
    else expect(screenConfigHash(changed)).not.toBe(screenConfigHash(config));
  });

  test('configurations of different kinds are never equal', () => {
    // Removes the two fields that only the web view configuration has, so the about configuration
    // below shares all the remaining ones and differs in kind.
    const { kind: _kind, localPagePath: _path, ...fields } = webView;
    const asAbout: AboutScreenConfig = {
      ...fields,
      kind: 'AboutScreenConfig',
      authorName: '',
      authorWebAddress: '',
      aboutText: '',
    };
    expect(screenConfigEquals(webView, asAbout)).toBe(false);
  });
});

test.each([
  [webView, 'Web view page', 'web_view_activity'],
  [dashboard, 'Dashboard page', 'dashboard_activity'],
  [about, 'About page', 'about_activity'],
])('pageTitle and activityName of $kind', (config, title, activity) => {
  expect(pageTitle(config)).toBe(title);
  expect(activityName(config)).toBe(activity);
});

describe('copyWebViewScreenConfig', () => {
  test('replaces the actions, the page path or both, and keeps every other field', () => {
    // The new action has its own functions, and `toEqual` compares functions by identity, so a
    // copy that kept the old list would fail.
    const actions = [action()];
    expect(copyWebViewScreenConfig(webView, { actions })).toEqual({ ...webView, actions });
    const moved = copyWebViewScreenConfig(webView, { localPagePath: 'b.html' });
    expect(moved).toEqual({ ...webView, localPagePath: 'b.html' });
    expect(copyWebViewScreenConfig(webView, { actions, localPagePath: 'b.html' })).toEqual({
      ...webView,
      actions,
      localPagePath: 'b.html',
    });
    // With no replacement given, the copy keeps both the actions and the path.
    expect(copyWebViewScreenConfig(webView, {})).toEqual(webView);
  });
});
