import type { BannerAdProvider, ExtraAdProvider, InterstitialAdProvider } from './AdProvider';
import type { DrawerMenu } from './DrawerMenu';
import type { LanguageSettings } from './LanguageSettings';
import type { ScreenEntry } from './ScreenEntry';
import { createProviderKey, type ViewContext } from '../platform/providers/ValueProvider';
import type { AppTheme } from '../platform/theme/AppTheme';
import { lazy } from '../platform/values/lazy';
import { SetOnceSlot } from '../platform/values/SetOnceSlot';

export interface AnalyticsEndpointConfig {
  readonly baseUrl: string;
  readonly apiKey: string;
  /** Also the key of the event signature. */
  readonly projectId: string;
  readonly enabled: boolean;
}

export interface ErrorReportingConfig {
  /** The build job number; Sentry's user id. */
  readonly buildId: string;
  readonly dsn: string;
}

/** Settings of a prompt that this app's configuration does not show; they are stored and read only. */
export interface AppPromptSettings {
  readonly flag: boolean;
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly applicationId: string;
  readonly text: string;
}

/** The app's configuration, compiled in; built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly extraProviders: readonly ExtraAdProvider[];
  /** Milliseconds. */
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpointConfig;
  /** The Android key, then the iOS key. */
  readonly flurryApiKeys: readonly [android: string, ios: string];
  readonly promptSettings: AppPromptSettings;
  readonly errorReporting: ErrorReportingConfig;
  readonly builderUserId: string;
  readonly languageSettings?: LanguageSettings;
}

export const AppConfigKey = createProviderKey<AppConfig>('AppConfig');

/** The `AppConfig` provided at the root, looked up from a view's context. */
export function readAppConfig(context: ViewContext): AppConfig {
  return context.lookup(AppConfigKey);
}

/** Holds the app's prompt settings once the root view has stored them. */
export class AppPromptSettingsHolder {
  static readonly instance = lazy(() => new AppPromptSettingsHolder());

  private readonly slot = new SetOnceSlot<AppPromptSettings>('AppPromptSettingsHolder.promptSettings');

  /** A second call fails with `AlreadyInitializedError` and keeps the first value. */
  setPromptSettings(appConfig: AppConfig): void {
    this.slot.set(appConfig.promptSettings);
  }

  /** Fails with `NotInitializedError` before `setPromptSettings`. */
  get promptSettings(): AppPromptSettings {
    return this.slot.get();
  }
}
