/*
 * Checks how `createAppConfig` merges the parts it is given with the compiled-in values. One test
 * builds a full set of parts, then looks at the result three ways: the exact list of keys, the
 * values, and the one optional setting that stays unset. Expected build settings are read from
 * `import.meta.env`, so the test holds for whatever values the environment supplies.
 */
import type { BannerAdProvider, InterstitialAdProvider } from './AdProvider';
import { expect, test } from 'vitest';
import { configuredDrawerMenu } from './configuredDrawerMenu';
import { createScreenEntries } from './configuredScreens';
import { configuredAnalyticsEndpoint } from './configuredValues';
import { createAppConfig } from './createAppConfig';
import { baseTheme } from './theme/baseTheme';

test('builds the configuration from the parts and the compiled-in values, fields in order', () => {
  // The provider casts suffice because `createAppConfig` passes providers on without reading them.
  const parts = {
    screens: createScreenEntries({ webView: () => null, dashboard: () => null, about: () => null }),
    theme: baseTheme(),
    bannerProviders: [{ network: 'adMobBanner' } as BannerAdProvider],
    interstitialProviders: [{ network: 'adMobInterstitial' } as InterstitialAdProvider],
    drawer: configuredDrawerMenu(),
    extraProviders: [],
    analyticsEndpoint: configuredAnalyticsEndpoint(),
  };
  const config = createAppConfig(parts);
  // `Object.keys` follows insertion order, so reordering the returned literal fails here, as does
  // an added or dropped field.
  expect(Object.keys(config)).toEqual([
    'title',
    'appVersion',
    'versionCode',
    'applicationId',
    'builderVersion',
    'screens',
    'theme',
    'drawer',
    'interstitialProviders',
    'bannerProviders',
    'extraProviders',
    'interstitialInterval',
    'initialRoute',
    'analyticsEndpoint',
    'flurryApiKeys',
    'promptSettings',
    'errorReporting',
    'builderUserId',
  ]);
  // Spreading `parts` first checks that each part arrives under its own name.
  expect(config).toMatchObject({
    ...parts,
    title: 'Trellum',
    appVersion: '1.1.6',
    versionCode: 1016,
    builderVersion: '2.70.12',
    interstitialInterval: 90000,
    initialRoute: '/htmlarchive_1701823439_8ba340aa36',
    flurryApiKeys: [import.meta.env.VITE_FLURRY_ANDROID_KEY, import.meta.env.VITE_FLURRY_IOS_KEY],
    errorReporting: { buildId: import.meta.env.VITE_BUILD_JOB_ID, dsn: import.meta.env.VITE_SENTRY_DSN },
    builderUserId: import.meta.env.VITE_BUILDER_USER_ID,
  });
  expect(config.promptSettings).toEqual({
    flag: false,
    firstNumber: 0,
    secondNumber: 0,
    applicationId: config.applicationId,
    text: '',
  });
  expect(config.languageSettings).toBeUndefined();
});
