import { PingService } from '../analytics/PingService';
import type { AdProvider } from '../config/AdProvider';
import type { AppConfig } from '../config/AppConfig';
import { debugPrint } from '../platform/logging/log';
import { ports } from '../platform/ports';
import { NavigationService } from '../shell/NavigationService';
import { BannerAdManager } from './BannerAdManager';
import { ConsentManager } from './ConsentManager';
import { ExtraAdManager } from './ExtraAdManager';
import { InterstitialAdManager } from './InterstitialAdManager';

/** Ads need Android 4.4W (API level 20) or later; a platform without an Android level is not held back. */
const minimumAndroidSdkLevel = 20;

/**
 * The ads start-up: the ping client, the consent flow, the ad networks and the ad managers as
 * navigation interceptors. It catches its own failures and completes in every case, so the app always
 * starts; what it did before a failure stays in effect.
 */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    const interstitialManager = new InterstitialAdManager();
    // Set before the ping service exists, so that any ping reply's interval replaces it.
    interstitialManager.interval = config.interstitialInterval;
    new PingService(interstitialManager, config.analyticsEndpoint);

    const sdkLevel = await ports().deviceInfo.androidSdkLevel();
    if (sdkLevel !== undefined && sdkLevel < minimumAndroidSdkLevel) return;

    const providers: readonly AdProvider[] = [
      ...config.extraProviders,
      ...config.bannerProviders,
      ...config.interstitialProviders,
    ];
    // The consent form loads and shows later, from the consent SDK's callbacks; ads don't wait for it.
    if (providers.length > 0) await ConsentManager.instance.start();

    for (const provider of providers) {
      if (await provider.initialize()) break;
    }

    if (config.extraProviders.length > 0) {
      const extras = ExtraAdManager.instance;
      extras.providers.push(...config.extraProviders);
      for (const provider of extras.providers) provider.start();
    }

    const { interceptors } = NavigationService.instance;
    if (config.interstitialProviders.length > 0) {
      interstitialManager.providers.push(...config.interstitialProviders);
      interceptors.push(interstitialManager);
      interstitialManager.markStarted();
      interstitialManager.startInterstitials();
    }

    if (config.bannerProviders.length > 0) {
      const banners = BannerAdManager.instance;
      banners.providers.push(...config.bannerProviders);
      interceptors.push(banners);
      for (const provider of banners.providers) provider.manager = banners;
    }
  } catch (error) {
    void ports().errorReporter.captureException(error, {
      data: { 'Exception in ads initialization: ': String(error) },
    });
    debugPrint(String(error));
  }
}
