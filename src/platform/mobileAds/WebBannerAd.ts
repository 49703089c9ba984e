import { standInAds } from './standInAds';
import type { AdSize, BannerAd, BannerAdListener, ResponseInfo } from './types';

/** A test banner: it loads once, after a short delay, and makes one impression once a view shows it loaded. */
export class WebBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private listener: BannerAdListener | undefined;
  private state: 'created' | 'loading' | 'loaded' | 'disposed' = 'created';
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private views = 0;
  private impressed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    this.listener = listener;
  }

  async load(): Promise<void> {
    if (this.state !== 'created') return;
    this.state = 'loading';
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      this.state = 'loaded';
      this.responseInfo = standInAds.responseInfo;
      this.listener?.onAdLoaded?.(this);
      this.impressIfShown();
    }, standInAds.bannerLoadDelayMs);
  }

  async dispose(): Promise<void> {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    this.state = 'disposed';
    this.listener = undefined;
  }

  /** A view starts showing the banner; the returned function ends that. */
  attachView(): () => void {
    this.views += 1;
    this.impressIfShown();
    return () => {
      this.views -= 1;
    };
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private impressIfShown(): void {
    if (this.state !== 'loaded' || this.views === 0 || this.impressed) return;
    this.impressed = true;
    this.listener?.onAdImpression?.(this);
  }
}
