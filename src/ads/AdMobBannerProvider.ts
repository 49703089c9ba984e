import type { BannerAdProvider } from '../config/AppConfig';

export class AdMobBannerProvider implements BannerAdProvider {
  readonly network = 'adMobBanner';
  /** The banner manager; set once by the ads start-up. */
  manager: unknown = undefined;

  constructor(readonly adUnitId: string) {}
}
