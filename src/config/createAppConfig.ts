/*
 * Assembles the one `AppConfig` object from two sources. The caller hands in the parts that are
 * built elsewhere, and they are passed through untouched; the rest comes from `configuredValues`,
 * where constants are copied and lazy getters are called. Those calls make `createAppConfig` the
 * point where a bad build setting can throw, if nothing has read the settings earlier.
 */
import type { BannerAdProvider, ExtraAdProvider, InterstitialAdProvider } from './AdProvider';
import type { AnalyticsEndpointConfig, AppConfig } from './AppConfig';
import {
  appTitle,
  appVersion,
  builderVersion,
  configuredApplicationId,
  configuredBuilderUserId,
  configuredErrorReporting,
  configuredFlurryApiKeys,
  configuredPromptSettings,
  interstitialInterval,
  versionCode,
} from './configuredValues';
import { webViewRoute } from './configuredScreens';
import type { DrawerMenu } from './DrawerMenu';
import type { ScreenEntry } from './ScreenEntry';
import type { AppTheme } from '../platform/theme/AppTheme';

/** The configured parts the start-up obtains, in the order it obtains them. */
export interface AppConfigParts {
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly drawer: DrawerMenu;
  readonly extraProviders: readonly ExtraAdProvider[];
  /**
   * Handed in by the caller, unlike the other build-setting values, which `createAppConfig`
   * fetches itself.
   */
  readonly analyticsEndpoint: AnalyticsEndpointConfig;
}

/** The app's configuration from the configured parts and the compiled-in values. */
export function createAppConfig(parts: AppConfigParts): AppConfig {
  // The order of these fields is checked by the test, so a new field needs its place in the
  // expected key list too.
  return {
    title: appTitle,
    appVersion,
    versionCode,
    applicationId: configuredApplicationId(),
    builderVersion,
    screens: parts.screens,
    theme: parts.theme,
    drawer: parts.drawer,
    interstitialProviders: parts.interstitialProviders,
    bannerProviders: parts.bannerProviders,
    extraProviders: parts.extraProviders,
    interstitialInterval,
    initialRoute: webViewRoute,
    analyticsEndpoint: parts.analyticsEndpoint,
    flurryApiKeys: configuredFlurryApiKeys(),
    promptSettings: configuredPromptSettings(),
    errorReporting: configuredErrorReporting(),
    builderUserId: configuredBuilderUserId(),
  };
}
