/*
 * Builds the configuration objects of the web-view, dashboard and about screens and joins each
 * with its tile styles and its page function into a screen entry. The configurations are lazy, so
 * importing the module neither reads the build settings nor builds a theme; the first call does.
 * Screens refer to each other by route string, while the tile style holds the web-view
 * configuration itself. `createScreenEntries` reaches all three configurations, so it needs valid
 * build settings.
 */
import type { ReactNode } from 'react';
import { iconData } from '../platform/icons/IconData';
import { black } from '../platform/theme/Color';
import type { ScrollController } from '../platform/scroll/ScrollController';
import { lazy } from '../platform/values/lazy';
import { configuredBuildSettings } from './configuredValues';
import { webViewLocalPagePath, webViewRoute, webViewTitle } from './homePage';
import {
  SearchType,
  type AboutScreenConfig,
  type DashboardScreenConfig,
  type DashboardTileStyle,
  type WebViewScreenConfig,
} from './ScreenConfig';
import {
  createAboutScreenEntry,
  createDashboardScreenEntry,
  createWebViewScreenEntry,
  type ScreenEntry,
} from './ScreenEntry';
import { buildScreenTheme } from './theme/buildScreenTheme';

// The three configured screens. Each value is built once, on first use, and shared: the screen list,
// the drawer and the dashboard's tile all reach the same objects.

export { webViewRoute } from './homePage';
/**
 * Used three times, and the uses must agree: as the screen's own route, in the dashboard's tile,
 * and as the key of `webViewTileStyles`.
 */
export const dashboardRoute = '/dashboard_1701822270_b784fc032b';
export const aboutRoute = '/about';

/**
 * `buildScreenTheme` makes a new theme on every call; being built inside `lazy`, this screen keeps
 * a single one. The description comes from the build settings, so a malformed setting stops the
 * first call.
 */
export const webViewScreenConfig = lazy((): WebViewScreenConfig => ({
  kind: 'WebViewScreenConfig',
  route: webViewRoute,
  icon: iconData(0xf1c6, 'FontAwesome5_Solid'),
  title: webViewTitle,
  searchType: SearchType.none,
  description: configuredBuildSettings().archiveDescription,
  leadingButton: 'backButton',
  actions: [],
  theme: buildScreenTheme(),
  bannerAdsEnabled: true,
  interstitialAdsEnabled: true,
  bannerAdNetworks: ['adMobBanner'],
  interstitialAdNetworks: ['adMobInterstitial'],
  localPagePath: webViewLocalPagePath,
}));

/**
 * The tile names its target by route and not by object, so building this configuration does not
 * build the web-view's and reads no build setting.
 */
export const dashboardScreenConfig = lazy((): DashboardScreenConfig => ({
  kind: 'DashboardScreenConfig',
  route: dashboardRoute,
  icon: iconData(0xf00a, 'FontAwesome5_Solid'),
  title: 'Dashboard',
  searchType: SearchType.none,
  leadingButton: 'drawer',
  actions: [],
  theme: buildScreenTheme(),
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdNetworks: [],
  interstitialAdNetworks: [],
  headerHeight: 56,
  tiles: [{ targetRoute: webViewRoute, dashboardRoute }],
  columnCount: 2,
}));

/**
 * Unlike the other two screens, this one sets no `theme`.
 */
export const aboutScreenConfig = lazy((): AboutScreenConfig => {
  const settings = configuredBuildSettings();
  return {
    kind: 'AboutScreenConfig',
    route: aboutRoute,
    icon: iconData(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    leadingButton: 'null',
    actions: [],
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    authorName: settings.authorName,
    authorWebAddress: settings.authorWebAddress,
    aboutText: settings.aboutText,
  };
});

/** The web-view screen's tile on the dashboard. */
export const webViewTileStyle = lazy((): DashboardTileStyle => ({
  target: webViewScreenConfig(),
  margin: 6,
  shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, slant: 'upright', color: black, inherit: true },
}));

type TileStyles = ReadonlyMap<string, DashboardTileStyle>;

/**
 * The styles belong to the screen a tile opens, and the key is the route of the dashboard that
 * carries the tile. The web-view's entry therefore holds one style under `dashboardRoute`, the
 * same pair of routes that the tile in `dashboardScreenConfig` names.
 */
const webViewTileStyles = lazy((): TileStyles => new Map([[dashboardRoute, webViewTileStyle()]]));
/**
 * Empty, as the one configured tile leads to the web-view screen; the same holds for the about
 * screen below.
 */
const dashboardTileStyles = lazy((): TileStyles => new Map());
const aboutTileStyles = lazy((): TileStyles => new Map());

/** The views that make the configured screens' pages (they live above the configuration). */
export interface ScreenPages {
  readonly webView: (config: WebViewScreenConfig) => ReactNode;
  readonly dashboard: (config: DashboardScreenConfig) => ReactNode;
  /**
   * The about page alone also takes a scroll controller, which its caller must supply along with
   * the configuration.
   */
  readonly about: (config: AboutScreenConfig, scrollController: ScrollController) => ReactNode;
}

/** `AppConfig.screens`: the web-view, dashboard and about entries, in this order. The start-up calls it once. */
export function createScreenEntries(pages: ScreenPages): readonly ScreenEntry[] {
  // The page functions are handed on here, not called.
  return [
    createWebViewScreenEntry(webViewScreenConfig(), webViewTileStyles(), pages.webView),
    createDashboardScreenEntry(dashboardScreenConfig(), dashboardTileStyles(), pages.dashboard),
    createAboutScreenEntry(aboutScreenConfig(), aboutTileStyles(), pages.about),
  ];
}
