import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PingService } from '../analytics/PingService';
import { initialUserInfo } from '../config/AppState';
import { configuredDrawerMenu } from '../config/configuredDrawerMenu';
import { createScreenEntries } from '../config/configuredScreens';
import { configuredAnalyticsEndpoint } from '../config/configuredValues';
import { createAppConfig } from '../config/createAppConfig';
import type { ScreenConfig } from '../config/ScreenConfig';
import { baseTheme } from '../config/theme/baseTheme';
import type { NavigatorHandle } from '../platform/navigation/types';
import { useNavigator } from '../platform/navigation/useNavigator';
import { ProviderScope } from '../platform/reactive/ProviderScope';
import { PlaceholderPage } from './PlaceholderPage';
import { languageSettingsProvider } from '../shell/language/languageSettingsProvider';
import { RootApp } from '../shell/RootApp';
import { installFakePorts } from './fakePorts';

interface RenderAppOptions {
  /** Makes every configured screen's page from its configuration; placeholders by default. */
  readonly page?: (config: ScreenConfig) => ReactNode;
  /** The device's preferred locales. */
  readonly locales?: string[];
}

/**
 * Renders the whole app root, as the start-up does, on the configured screens with fresh fakes.
 *
 * The app's singletons (holders, services) live in module state: call `vi.resetModules()` before each
 * test and import this harness and the views under test with `await import(...)` after it, so that
 * they share one fresh set of modules.
 */
export function renderApp({ page = (config) => <PlaceholderPage config={config} />, locales }: RenderAppOptions = {}) {
  const fakes = installFakePorts();
  if (locales !== undefined) fakes.deviceLocales.locales = locales;
  let navigator: NavigatorHandle | null = null;
  function Page({ config }: { readonly config: ScreenConfig }) {
    navigator = useNavigator();
    return page(config);
  }
  const appConfig = createAppConfig({
    screens: createScreenEntries({
      webView: (config) => <Page config={config} />,
      dashboard: (config) => <Page config={config} />,
      about: (config) => <Page config={config} />,
    }),
    theme: baseTheme(),
    bannerProviders: [],
    interstitialProviders: [],
    drawer: configuredDrawerMenu(),
    extraProviders: [],
    analyticsEndpoint: configuredAnalyticsEndpoint(),
  });
  // The ads start-up makes it before the root view exists; disabled here, so that no ping is sent.
  new PingService({ interval: undefined }, { ...appConfig.analyticsEndpoint, enabled: false });
  render(
    <ProviderScope overrides={[languageSettingsProvider.overrideWithValue(appConfig.languageSettings)]}>
      <RootApp appConfig={appConfig} appState={{ userInfo: initialUserInfo, store: {} }} />
    </ProviderScope>,
  );
  if (navigator === null) throw new Error('the first page did not render');
  const handle: NavigatorHandle = navigator;
  /** Runs a navigator call inside act, as a tap's handler would. */
  const navigate = (call: (navigator: NavigatorHandle) => unknown) =>
    act(async () => {
      call(handle);
    });
  return { appConfig, fakes, navigator: handle, navigate };
}
