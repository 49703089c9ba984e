import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { BannerAdManagerCalls, BannerAdProvider } from '../config/AdProvider';
import type { ScreenConfig } from '../config/ScreenConfig';
import type { NavigationInterceptor } from '../shell/NavigationService';

/** Holds the banner providers that screens pick from; as an interceptor it never takes a navigation. */
export class BannerAdManager implements NavigationInterceptor, BannerAdManagerCalls {
  private static single: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.single ??= new BannerAdManager();
    return BannerAdManager.single;
  }

  /** Filled by the ads start-up. */
  readonly providers: BannerAdProvider[] = [];

  async interceptNavigation(_target: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_target: ScreenConfig): void {}

  recordBannerImpression(_provider: BannerAdProvider): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
