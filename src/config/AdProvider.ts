// The ad providers as the configuration holds them. The ads implement them; the configuration only
// lists them, so the managers they talk to are named here by what the providers call on them.

export interface AdProvider {
  /** The key that screens list to allow this provider, e.g. "adMobBanner". */
  readonly network: string;
  /** Answers whether the provider's ad network is ready. */
  initialize(): Promise<boolean>;
}

/** What a banner provider calls on its manager. */
export interface BannerAdManagerCalls {
  recordBannerImpression(provider: BannerAdProvider): void;
}

export interface BannerAdProvider extends AdProvider {
  /** The ad-unit id of the banners it shows. */
  readonly adUnitId: string;
  /** Set once by the ads start-up; reading it before is an error. */
  manager: BannerAdManagerCalls;
  onImpression(): void;
}

/** What an interstitial provider calls on its manager. */
export interface InterstitialAdManagerCalls {
  runPendingProceed(): void;
  recordInterstitialImpression(provider: InterstitialAdProvider): void;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly loading: boolean;
  readonly loaded: boolean;
  /** Sets the manager, then starts the first load. */
  attachManager(manager: InterstitialAdManagerCalls): void;
  loadAd(): void;
  showAd(): void;
}

export interface ExtraAdProvider extends AdProvider {
  start(): void;
}
