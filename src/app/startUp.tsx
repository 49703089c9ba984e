import { FirebaseAnalyticsTracker } from '../analytics/FirebaseAnalyticsTracker';
import { startFlurryAnalytics } from '../analytics/startFlurryAnalytics';
import { BannerAdArea } from '../ads/BannerAdArea';
import { initializeAds } from '../ads/initializeAds';
import type { AppConfig } from '../config/AppConfig';
import { createAppStore, initialUserInfo, type AppState } from '../config/AppState';
import { developerLog, setDebugPrint } from '../platform/logging/log';
import { sharedKeyValueStore } from '../platform/keyValueStore/sharedKeyValueStore';
import { ports } from '../platform/ports';
import { ProviderScope } from '../platform/reactive/ProviderScope';
import { runApp } from '../platform/runApp';
import { provideBannerArea } from '../shell/bannerAreaSlot';
import { languageSettingsProvider } from '../shell/language/languageSettingsProvider';
import { NavigationService } from '../shell/NavigationService';
import { RootApp } from '../shell/RootApp';
import { configureErrorReporting, configureErrorScope } from './errorReporting';

/** A debug-print hook that prints nothing. */
export function silentDebugPrint(_message: string, _wrapWidth?: number): void {}

/** A new app state: the initial user info and an empty store; the key-value store starts loading. */
export function createAppState(): AppState {
  // Not awaited: later readers share this load, and a failed load leaves them their defaults.
  sharedKeyValueStore().catch(() => undefined);
  return { userInfo: initialUserInfo, store: createAppStore() };
}

export async function startApp(config: AppConfig, state: AppState): Promise<void> {
  setDebugPrint(silentDebugPrint);
  const reporter = ports().errorReporter;
  await reporter.init(
    (options) => configureErrorReporting(options, config),
    () => appRunner(config, state),
  );
  // Not awaited: events captured before the scope is set carry neither the user nor the tags.
  void reporter.configureScope((scope) => configureErrorScope(scope, config));
}

/** Starts the ads; the rest of the start-up waits for them, the error-reporting set-up does not. */
export function appRunner(config: AppConfig, state: AppState): void {
  void initializeAds(config).then(() => startFirebaseAndRunApp(config, state));
}

export function startFirebaseAndRunApp(config: AppConfig, state: AppState): void {
  void ports().firebaseCore.initializeApp().then(onFirebaseReady).catch(onFirebaseFailed);
  provideBannerArea(BannerAdArea);
  runApp(
    <ProviderScope overrides={[languageSettingsProvider.overrideWithValue(config.languageSettings)]}>
      <RootApp appConfig={config} appState={state} />
    </ProviderScope>,
  );
  startFlurryAnalytics(config);
}

export function onFirebaseReady(): void {
  // The ads start-up has registered its managers by now, so the tracker comes after them.
  NavigationService.instance.interceptors.push(FirebaseAnalyticsTracker.instance);
}

export function onFirebaseFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
