import type { ReactNode } from 'react';
import { useViewContext } from '../platform/providers/ValueProvider';
import { ScrollController } from '../platform/scroll/ScrollController';
import { readAppConfig } from './AppConfig';
import type {
  AboutScreenConfig,
  DashboardScreenConfig,
  DashboardTileStyle,
  ScreenConfig,
  WebViewScreenConfig,
} from './ScreenConfig';

interface ScreenEntryFields<Kind extends string, Config extends ScreenConfig> {
  readonly kind: Kind;
  /** Dashboard route → how this entry's screen shows as a tile on that dashboard. */
  readonly tileStyles: ReadonlyMap<string, DashboardTileStyle>;
  readonly config: Config;
  /** A new page for the entry's route; each call makes a new page. */
  readonly pageBuilder: () => ReactNode;
  /** Fails with `MissingTileStyleError` for a dashboard the entry keeps no style for. */
  readonly tileStyleFor: (dashboardRoute: string) => DashboardTileStyle;
}

export type WebViewScreenEntry = ScreenEntryFields<'WebViewScreenEntry', WebViewScreenConfig>;
export type DashboardScreenEntry = ScreenEntryFields<'DashboardScreenEntry', DashboardScreenConfig>;
export type AboutScreenEntry = ScreenEntryFields<'AboutScreenEntry', AboutScreenConfig>;

export type ScreenEntry = WebViewScreenEntry | DashboardScreenEntry | AboutScreenEntry;

export class MissingTileStyleError extends Error {
  constructor(screenRoute: string, dashboardRoute: string) {
    super(`The screen ${screenRoute} has no tile style for the dashboard ${dashboardRoute}`);
    this.name = 'MissingTileStyleError';
  }
}

export class ScreenKindMismatchError extends Error {
  constructor(route: string, expected: ScreenConfig['kind'], found: ScreenConfig['kind']) {
    super(`The screen list's entry for ${route} holds a ${found}, but its page needs a ${expected}`);
    this.name = 'ScreenKindMismatchError';
  }
}

interface EntryPageProps<Config extends ScreenConfig> {
  readonly config: Config;
  readonly page: (config: Config) => ReactNode;
}

// The page shows the configuration that the app's screen list holds for the route, which the list's
// first entry for that route decides; an entry missing from the list shows its own.
function EntryPage<Config extends ScreenConfig>({ config, page }: EntryPageProps<Config>) {
  const appConfig = readAppConfig(useViewContext());
  const found = appConfig.screens.find((entry) => entry.config.route === config.route)?.config ?? config;
  if (found.kind !== config.kind) throw new ScreenKindMismatchError(config.route, config.kind, found.kind);
  return page(found as Config);
}

function entryFields<Kind extends string, Config extends ScreenConfig>(
  kind: Kind,
  config: Config,
  tileStyles: ReadonlyMap<string, DashboardTileStyle>,
  pageBuilder: () => ReactNode,
): ScreenEntryFields<Kind, Config> {
  return {
    kind,
    tileStyles,
    config,
    pageBuilder,
    tileStyleFor: (dashboardRoute) => {
      const style = tileStyles.get(dashboardRoute);
      if (!style) throw new MissingTileStyleError(config.route, dashboardRoute);
      return style;
    },
  };
}

export function createWebViewScreenEntry(
  config: WebViewScreenConfig,
  tileStyles: ReadonlyMap<string, DashboardTileStyle>,
  page: (config: WebViewScreenConfig) => ReactNode,
): WebViewScreenEntry {
  return entryFields('WebViewScreenEntry', config, tileStyles, () => <EntryPage config={config} page={page} />);
}

export function createDashboardScreenEntry(
  config: DashboardScreenConfig,
  tileStyles: ReadonlyMap<string, DashboardTileStyle>,
  page: (config: DashboardScreenConfig) => ReactNode,
): DashboardScreenEntry {
  return entryFields('DashboardScreenEntry', config, tileStyles, () => <EntryPage config={config} page={page} />);
}

/** Every page build gets a scroll controller of its own. */
export function createAboutScreenEntry(
  config: AboutScreenConfig,
  tileStyles: ReadonlyMap<string, DashboardTileStyle>,
  page: (config: AboutScreenConfig, scrollController: ScrollController) => ReactNode,
): AboutScreenEntry {
  return entryFields('AboutScreenEntry', config, tileStyles, () => {
    const scrollController = new ScrollController();
    return <EntryPage config={config} page={(shown) => page(shown, scrollController)} />;
  });
}
