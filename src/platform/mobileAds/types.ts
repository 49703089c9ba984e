import type { ComponentType } from 'react';

/** A default ad request carries no keywords, content address or other targeting. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = { width: 320, height: 50 };

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  /** The mediation adapter that served the ad, or null when the SDK names none. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The full-screen events of a shown ad; events without a handler are dropped. */
export interface FullScreenContentCallback<A> {
  readonly onAdShowedFullScreenContent?: (ad: A) => void;
  readonly onAdImpression?: (ad: A) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
  readonly onAdWillDismissFullScreenContent?: (ad: A) => void;
  readonly onAdDismissedFullScreenContent?: (ad: A) => void;
  readonly onAdClicked?: (ad: A) => void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Shows the ad full screen; its end arrives through the full-screen callbacks. */
  show(): Promise<void>;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): Promise<void>;
  /** The ad's text form, as the developer log writes it. */
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  readonly onAdImpression?: (ad: BannerAd) => void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Starts the load; the outcome arrives through the listener. */
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** The mobile ads SDK as the app uses it. */
export interface MobileAdsSdk {
  /** Initialises the SDK and its adapters; it may take long, and goes on when nobody waits for it. */
  initialize(): Promise<InitializationStatus>;
  /** Starts loading one interstitial; the outcome arrives through `callback`. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  /** A banner ad, not loaded yet. */
  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd;
  /** Draws a loaded banner in its box, as the SDK's own platform view does. */
  readonly BannerView: ComponentType<{ readonly ad: BannerAd }>;
}
