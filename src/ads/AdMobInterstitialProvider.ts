import type { InterstitialAdManagerCalls, InterstitialAdProvider } from '../config/AdProvider';
import { developerLog } from '../platform/logging/log';
import type { AdError, InterstitialAd } from '../platform/mobileAds/types';
import { ports } from '../platform/ports';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import { initializeMobileAds } from './initializeMobileAds';

/** How long after a failed load new load requests are held back. */
export const interstitialLoadBackOffMs = 30_000;

// AdMob's code for an internal error: the SDK refused the call instead of answering it through a callback.
const refusedBySdk: AdError = { code: 0, message: 'The SDK refused the call.' };

/**
 * Keeps at most one AdMob interstitial loaded for its ad unit, shows it when the manager asks, and
 * loads the next one after every shown ad.
 */
export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly adUnitId: string;
  private attachedManager: InterstitialAdManagerCalls | undefined = undefined;
  /** An ad is loaded and not shown yet. */
  loaded = false;
  /** A load request is under way. */
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch; 0 while no load has failed. */
  lastFailedLoadAt = 0;

  readonly network = 'adMobInterstitial';

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  get manager(): InterstitialAdManagerCalls {
    if (!this.attachedManager) throw new NotInitializedError('AdMobInterstitialProvider.manager');
    return this.attachedManager;
  }

  attachManager(manager: InterstitialAdManagerCalls): void {
    this.attachedManager = manager;
    this.loadAd();
  }

  loadAd(): void {
    if (Date.now() < this.lastFailedLoadAt + interstitialLoadBackOffMs) return;
    this.loading = true;
    this.loaded = false;
    ports()
      .mobileAds.loadInterstitial(
        this.adUnitId,
        {},
        {
          onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
          onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
        },
      )
      .catch(() => {
        if (this.loading) this.onInterstitialLoadFailed(refusedBySdk);
      });
  }

  showAd(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    const { ad } = this;
    // A show the SDK refuses ends the ad as a failed show does, so the held navigation still goes on.
    ad.show().catch(() => {
      if (this.ad === ad) this.onInterstitialShowFailed(ad, refusedBySdk);
    });
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onInterstitialShowFailed(shown, error),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(shown),
    };
  }

  onInterstitialLoadFailed(_error: AdError): void {
    // No retry of its own: the next navigation asks again once the back-off is over.
    this.lastFailedLoadAt = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    this.manager.recordInterstitialImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: AdError): void {
    this.endShownAd(ad);
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.endShownAd(ad);
  }

  /**
   * The held navigation goes on before the ad is released and the next one loaded. A navigation that
   * fails still leaves the provider ready for the next ad.
   */
  private endShownAd(ad: InterstitialAd): void {
    try {
      this.manager.runPendingProceed();
    } finally {
      // A release that fails leaves nothing to do: the ad is no longer ours.
      ad.dispose().catch(() => undefined);
      this.ad = undefined;
      this.loadAd();
    }
  }
}
