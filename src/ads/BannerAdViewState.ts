import { developerLog } from '../platform/logging/log';
import { standardBannerSize, type BannerAd } from '../platform/mobileAds/types';
import { ports } from '../platform/ports';

/**
 * The one banner ad of a banner view on screen, from its load to its release. A failure does not ask
 * for a rebuild: the view keeps its box until it is next built for another reason.
 */
export class BannerAdViewState {
  ad: BannerAd | undefined = undefined;
  loaded = false;
  failed = false;
  private released = false;

  constructor(
    private readonly adUnitId: string,
    private onImpression: () => void,
    private readonly requestRebuild: () => void,
  ) {}

  /** Impressions go to the callback of the view's newest build. */
  updateView(onImpression: () => void): void {
    this.onImpression = onImpression;
  }

  loadBannerAd(): void {
    if (this.ad || this.released) return;
    this.ad = ports().mobileAds.createBanner(
      this.adUnitId,
      standardBannerSize,
      {},
      {
        onAdLoaded: () => this.onBannerLoaded(),
        onAdFailedToLoad: () => this.onBannerLoadFailed(),
        onAdImpression: (ad) => this.onBannerImpression(ad),
      },
    );
    // A load the SDK refuses outright fails as one it reports failed.
    this.ad.load().catch(() => this.onBannerLoadFailed());
  }

  onBannerLoaded(): void {
    if (this.released) return;
    this.loaded = true;
    this.requestRebuild();
  }

  onBannerLoadFailed(): void {
    if (this.released) return;
    this.loaded = false;
    this.failed = true;
    this.release();
  }

  onBannerImpression(ad: BannerAd): void {
    if (this.released) return;
    this.onImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    developerLog(`Admob banner imp ${ad.toString()} loaded: ${adapter}`);
  }

  /** Releases the ad; whatever the SDK reports about it afterwards is ignored. */
  release(): void {
    if (this.released) return;
    this.released = true;
    // A release that fails leaves nothing to do: the ad is no longer ours.
    this.ad?.dispose().catch(() => undefined);
  }
}
