/*
 * Collects the screens, theme, ad providers, drawer and analytics endpoint into one configuration,
 * which travels with the app state through the start-up to the root view.
 */
import {
  analyticsEndpoint,
  bannerProviders,
  extraProviders,
  interstitialProviders,
  screenEntries,
} from './configuredParts';
import { createAppConfig } from '../config/createAppConfig';
import { configuredDrawerMenu } from '../config/configuredDrawerMenu';
import { baseTheme } from '../config/theme/baseTheme';
import { bindPlatform } from './bindPlatform';
import { createAppState, startApp } from './startUp';

/** The entry point: builds the state and the configuration, then runs the start-up in its fixed order. */
export async function main(): Promise<void> {
  // Must stay first: the start-up takes its services, such as the error reporter, from the
  // platform ports.
  bindPlatform();
  const appState = createAppState();
  const screens = screenEntries();
  const theme = baseTheme();
  const banners = bannerProviders();
  const interstitials = interstitialProviders();
  const drawer = configuredDrawerMenu();
  const extras = extraProviders();
  const endpoint = analyticsEndpoint();
  const appConfig = createAppConfig({
    screens,
    theme,
    bannerProviders: banners,
    interstitialProviders: interstitials,
    drawer,
    extraProviders: extras,
    analyticsEndpoint: endpoint,
  });
  // Resolves once error reporting is set up; the ads, and the first frame that waits for them, may
  // still be pending.
  await startApp(appConfig, appState);
}
