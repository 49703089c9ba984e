import { createElement } from 'react';
import { AdMobBannerProvider } from '../ads/AdMobBannerProvider';
import { AdMobInterstitialProvider } from '../ads/AdMobInterstitialProvider';
import type { BannerAdProvider, ExtraAdProvider, InterstitialAdProvider } from '../config/AdProvider';
import { createScreenEntries } from '../config/configuredScreens';
import { configuredAdUnitIds } from '../config/configuredValues';
import { deferredModule, deferredView } from '../platform/deferred/deferredModule';
import { lazy } from '../platform/values/lazy';
import { WebViewPage } from '../screens/webView/WebViewPage';

// The configured parts that need the layers above the configuration; each is built once, on first use.

// The first screen is the web view: the other two pages come in chunks of their own, after it.
const DashboardPage = deferredView(
  deferredModule(() => import('../screens/dashboard/DashboardPage')),
  (module) => module.DashboardPage,
);
const AboutPage = deferredView(
  deferredModule(() => import('../screens/about/AboutPage')),
  (module) => module.AboutPage,
);

export const screenEntries = lazy(() =>
  createScreenEntries({
    webView: (config) => createElement(WebViewPage, { config }),
    dashboard: (config) => createElement(DashboardPage, { config }),
    // Of the three pages, only this one is given a scroll controller.
    about: (config, scrollController) => createElement(AboutPage, { config, scrollController }),
  }),
);

/**
 * Repeated calls must give the same provider object, because the ads start-up sets its `manager`
 * once.
 */
export const bannerProviders = lazy((): readonly BannerAdProvider[] => [
  new AdMobBannerProvider(configuredAdUnitIds().banner),
]);

export const interstitialProviders = lazy((): readonly InterstitialAdProvider[] => [
  new AdMobInterstitialProvider(configuredAdUnitIds().interstitial),
]);

/**
 * This configuration has no extra providers, but `createAppConfig` still gets a list.
 */
export const extraProviders = lazy((): readonly ExtraAdProvider[] => []);

export { configuredAnalyticsEndpoint as analyticsEndpoint } from '../config/configuredValues';
