import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PingService } from '../analytics/PingService';
import { AppConfigKey, AppPromptSettingsHolder, type AppConfig } from '../config/AppConfig';
import type { AppState } from '../config/AppState';
import { fetchDeferredModulesWhenIdle } from '../platform/deferred/deferredModule';
import { localeTag, parseLocaleTag, scriptCategoryOf, textDirectionOf } from '../platform/locale/Locale';
import { LocaleScope } from '../platform/locale/LocaleScope';
import { Navigator } from '../platform/navigation/Navigator';
import type { NavigatorHandle, NavigatorObserver } from '../platform/navigation/types';
import { ports } from '../platform/ports';
import { useLookup, ValueProvider } from '../platform/providers/ValueProvider';
import { ThemeScope } from '../platform/theme/ThemeScope';
import { removeBootFrame } from '../platform/webView/bootFrame';
import { buildRouteTable } from './buildRouteTable';
import { ExitGuard } from './ExitGuard';
import { MediaStatusController } from './MediaStatusController';
import { NavigationService } from './NavigationService';
import { createOrientationRouteObserver } from './OrientationRouteObserver';
import { PageOverlayController } from './PageOverlayController';
import { ReserveController } from './ReserveController';
import { resolveSupportedLocales } from './resolveSupportedLocales';
import { MediaStatusControllerKey, PageOverlayControllerKey, ReserveControllerKey } from './rootControllers';
import { ScreenRouteObserver } from './ScreenRouteObserver';
import { createSentryNavigatorObserver } from './SentryNavigatorObserver';
import './RootApp.css';

interface RootAppProps {
  readonly appConfig: AppConfig;
  /** Handed over by the start-up; nothing in this app reads it. */
  readonly appState: AppState;
}

// The configuration whose prompt settings a first render stored before that render was committed. After
// an error React renders again, and that retry must not hide the error behind a second store.
let uncommittedStore: AppConfig | undefined;

/** Stores the prompt settings at the root's first insertion, before any page builds; once per app. */
function useStoredPromptSettings(appConfig: AppConfig): void {
  useState(() => {
    if (uncommittedStore === appConfig) return;
    AppPromptSettingsHolder.instance().setPromptSettings(appConfig);
    uncommittedStore = appConfig;
  });
  useLayoutEffect(() => {
    uncommittedStore = undefined;
  }, []);
}

/** The top of the view tree: the root's providers and controllers, then the app root view. */
export function RootApp({ appConfig }: RootAppProps) {
  const navigatorKey = useRef<NavigatorHandle>(null);
  useStoredPromptSettings(appConfig);
  return (
    <ValueProvider of={AppConfigKey} create={() => appConfig}>
      <ValueProvider of={MediaStatusControllerKey} create={() => new MediaStatusController()}>
        <ValueProvider of={ReserveControllerKey} create={() => new ReserveController()}>
          <ValueProvider
            of={PageOverlayControllerKey}
            create={() => new PageOverlayController(fetch.bind(globalThis), PingService.instance)}
            // The root leaves once per run: it closes the ping service's stream of splash delays.
            close={(controller) => {
              controller.close();
              controller.pingService.dispose();
            }}
            eager
          >
            <AppRootView appConfig={appConfig} navigatorKey={navigatorKey} />
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>
  );
}

interface AppRootViewProps {
  readonly appConfig: AppConfig;
  readonly navigatorKey: React.RefObject<NavigatorHandle | null>;
}

function AppRootView({ appConfig, navigatorKey }: AppRootViewProps) {
  const mediaStatus = useLookup(MediaStatusControllerKey);
  const routes = useMemo(() => buildRouteTable(appConfig.screens), [appConfig.screens]);
  // Notified in this order: orientations first, then the breadcrumb, then the chain for a closed screen.
  const observers = useMemo<readonly NavigatorObserver[]>(
    () => [
      createOrientationRouteObserver(mediaStatus),
      createSentryNavigatorObserver(),
      new ScreenRouteObserver(NavigationService.instance, appConfig.screens),
    ],
    [mediaStatus, appConfig.screens],
  );
  const [locale] = resolveSupportedLocales(ports().deviceLocales.preferredLocales().map(parseLocaleTag));
  const appLocale = locale!;
  const tag = localeTag(appLocale);
  const direction = textDirectionOf(appLocale);

  useLayoutEffect(() => {
    document.title = appConfig.title;
  }, [appConfig.title]);
  // The first page has taken over the frame that index.html drew while the app started.
  useLayoutEffect(removeBootFrame, []);
  // After the first page's commit, with its URL policy in place: the code of what it does not show.
  useEffect(fetchDeferredModulesWhenIdle, []);
  useLayoutEffect(() => {
    document.documentElement.lang = tag;
    document.documentElement.dir = direction;
  }, [tag, direction]);

  return (
    <LocaleScope locale={appLocale}>
      <ThemeScope theme={appConfig.theme} scriptCategory={scriptCategoryOf(appLocale)}>
        <div className="app-root" dir={direction} lang={tag}>
          <ExitGuard navigatorKey={navigatorKey}>
            <Navigator
              routes={routes}
              initialRoute={appConfig.initialRoute}
              observers={observers}
              navigatorRef={navigatorKey}
              subscribeBackButton={ports().appLifecycle.subscribeBackButton}
              onExitRequested={ports().appLifecycle.exitApp}
            />
          </ExitGuard>
        </div>
      </ThemeScope>
    </LocaleScope>
  );
}
