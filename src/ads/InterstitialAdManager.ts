import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { PingService, type InterstitialIntervalTarget } from '../analytics/PingService';
import type { InterstitialAdManagerCalls, InterstitialAdProvider } from '../config/AdProvider';
import type { ScreenConfig } from '../config/ScreenConfig';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import type { NavigationInterceptor } from '../shell/NavigationService';
import { randomIntInRange } from '../platform/random/randomIntInRange';

/** The ping reply's per-network switch that covers the AdMob providers. */
const admobSwitch = 'admob';

/** Whether the builder's remote settings let interstitials show; with the endpoint off they are not asked. */
function remoteSwitchAllows(): boolean {
  const ping = PingService.instance;
  if (!ping.endpoint.enabled) return true;
  return ping.adsEnabled && ping.networkSwitches.get(admobSwitch) !== false;
}

/**
 * Decides when a navigation is interrupted by an interstitial: after enough navigations, at most once
 * per interval, on screens that allow it, with a loaded ad. It holds the navigation's continuation
 * until the shown ad is over.
 */
export class InterstitialAdManager
  implements NavigationInterceptor, InterstitialIntervalTarget, InterstitialAdManagerCalls
{
  readonly providers: InterstitialAdProvider[] = [];
  private intervalMs: number | undefined = undefined;
  pendingProceed: (() => void) | undefined = undefined;
  /** Milliseconds since the epoch; 0 until the first interstitial of the run. */
  lastShownAt = 0;
  lastShownProvider: InterstitialAdProvider | undefined = undefined;
  navigationCount = 0;
  private threshold: number | undefined = undefined;
  private startedFlag: boolean | undefined = undefined;
  /** Routes that never show an interstitial. */
  readonly excludedRoutes: string[] = [];

  /** Milliseconds between the starts of two interstitials. */
  get interval(): number | undefined {
    return this.intervalMs;
  }

  set interval(value: number | undefined) {
    if (value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer number of milliseconds, got ${String(value)}`);
    }
    this.intervalMs = value;
  }

  get navigationThreshold(): number {
    if (this.threshold === undefined) throw new NotInitializedError('InterstitialAdManager.navigationThreshold');
    return this.threshold;
  }

  get started(): boolean {
    if (this.startedFlag === undefined) throw new NotInitializedError('InterstitialAdManager.started');
    return this.startedFlag;
  }

  markStarted(): void {
    this.startedFlag = true;
  }

  startInterstitials(): void {
    for (const provider of this.providers) provider.attachManager(this);
    this.threshold = randomIntInRange(2, 5);
  }

  async interceptNavigation(target: ScreenConfig, proceed: () => void): Promise<boolean> {
    if (!this.started) return false;
    if (this.navigationCount < this.navigationThreshold) return false;
    if (this.providers.length === 0) return false;
    if (!target.interstitialAdsEnabled || target.interstitialAdNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const eligible = this.providers.filter((provider) => target.interstitialAdNetworks.includes(provider.network));
    if (eligible.length === 0) return false;

    const now = Date.now();
    // A continuation left by an earlier ad is dropped, whatever this navigation's outcome.
    this.pendingProceed = undefined;

    const interval = this.interval;
    if (interval === undefined) throw new NotInitializedError('InterstitialAdManager.interval');
    if (this.lastShownAt !== 0 && now - this.lastShownAt < interval) return false;

    let fallback: InterstitialAdProvider | undefined;
    for (const provider of eligible) {
      // A load started here prepares an ad for a later navigation.
      if (!provider.loading && !provider.loaded) provider.loadAd();
      if (!provider.loaded) continue;
      if (!remoteSwitchAllows()) continue;
      if (provider !== this.lastShownProvider) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownProvider = provider;
        provider.showAd();
        return true;
      }
      fallback = provider;
    }

    if (fallback) {
      // Shown again only when no other provider had an ad.
      this.pendingProceed = proceed;
      this.lastShownAt = now;
      fallback.showAd();
      return true;
    }
    return false;
  }

  onNavigated(_target: ScreenConfig): void {
    this.navigationCount += 1;
  }

  runPendingProceed(): void {
    if (!this.pendingProceed) return;
    this.pendingProceed();
    this.pendingProceed = undefined;
  }

  recordInterstitialImpression(_provider: InterstitialAdProvider): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void PingService.instance.reportInterstitialImpression();
  }
}
