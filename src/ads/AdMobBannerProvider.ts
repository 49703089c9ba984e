import type { BannerAdManagerCalls, BannerAdProvider } from '../config/AdProvider';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import { initializeMobileAds } from './initializeMobileAds';

/** The AdMob banners of one ad unit. */
export class AdMobBannerProvider implements BannerAdProvider {
  readonly network = 'adMobBanner';
  private assignedManager: BannerAdManagerCalls | undefined = undefined;

  constructor(readonly adUnitId: string) {}

  /** Set by the ads start-up once it has registered the banner manager. */
  get manager(): BannerAdManagerCalls {
    if (!this.assignedManager) throw new NotInitializedError('AdMobBannerProvider.manager');
    return this.assignedManager;
  }

  set manager(manager: BannerAdManagerCalls) {
    this.assignedManager = manager;
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  onImpression(): void {
    this.manager.recordBannerImpression(this);
  }
}
