/*
 * Holds the app's fixed values and shapes the checked build settings into the objects that
 * analytics, error reporting, ads and prompts take. Each derived value is lazy and goes through
 * `configuredBuildSettings`, so the environment is parsed on first use and not on import. One
 * malformed setting therefore stops all of them, even those that do not use it.
 */
import { lazy } from '../platform/values/lazy';
import type { AnalyticsEndpointConfig, AppPromptSettings, ErrorReportingConfig } from './AppConfig';
import { parseBuildSettings } from './buildSettings';

// The compiled-in values that are not screens. Those that come from the builder account are build
// settings, checked once on first use.

export const configuredBuildSettings = lazy(() => parseBuildSettings(import.meta.env));

export const appTitle = 'Trellum';
export const appVersion = '1.1.6';
export const versionCode = 1016;
export const builderVersion = '2.70.12';
export const interstitialInterval = 90_000;

/**
 * An account of acme and an app of reader give com.velmora.acme.reader.
 */
export const configuredApplicationId = lazy(() => {
  const { developerAccountId, appId } = configuredBuildSettings();
  return `com.velmora.${developerAccountId}.${appId}`;
});

/**
 * The setting is a bare host name; the scheme is added here, and the base URL ends without a
 * slash.
 */
export const configuredAnalyticsEndpoint = lazy((): AnalyticsEndpointConfig => {
  const settings = configuredBuildSettings();
  return {
    baseUrl: `https://${settings.analyticsHost}`,
    apiKey: settings.analyticsApiKey,
    projectId: settings.analyticsProjectId,
    enabled: true,
  };
});

export const configuredErrorReporting = lazy((): ErrorReportingConfig => {
  const settings = configuredBuildSettings();
  return { buildId: settings.buildJobId, dsn: settings.sentryDsn };
});

export const configuredPromptSettings = lazy((): AppPromptSettings => ({
  flag: false,
  firstNumber: 0,
  secondNumber: 0,
  applicationId: configuredApplicationId(),
  text: '',
}));

/**
 * Android first, then iOS: both are plain strings, so the compiler would not notice a swap.
 */
export const configuredFlurryApiKeys = lazy((): readonly [android: string, ios: string] => {
  const settings = configuredBuildSettings();
  return [settings.flurryAndroidKey, settings.flurryIosKey];
});

export const configuredBuilderUserId = lazy(() => configuredBuildSettings().builderUserId);

/** The ad-unit ids of the AdMob providers. */
export const configuredAdUnitIds = lazy(() => {
  const settings = configuredBuildSettings();
  return { banner: settings.adMobBannerUnitId, interstitial: settings.adMobInterstitialUnitId } as const;
});
