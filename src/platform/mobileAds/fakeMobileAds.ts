/*
 * Replaces the ads SDK in tests by recording what is asked of it and leaving each ad's outcome to
 * the test. Loads and banners are pushed into arrays in call order; the test picks an entry and
 * calls its `succeed` or `fail`, which runs the callback or listener passed in by the code under
 * test. No timers are involved. Initialisation is steered by plain fields on the returned object,
 * read when the call runs.
 */
import { createElement } from 'react';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAdsSdk,
  ResponseInfo,
} from './types';

const noFill: AdError = { code: 3, message: 'No fill.' };
const notReady: AdError = { code: 1, message: 'The ad failed to show.' };

export interface FakeInterstitialAd extends InterstitialAd {
  readonly shows: number;
  readonly disposed: boolean;
  /** The SDK's impression event for this ad. */
  impress(): void;
  /** The person closes the shown ad. */
  dismiss(): void;
  /** The SDK could not show the ad. */
  failToShow(error?: AdError): void;
}

/** One interstitial load the fake has received; the test decides its outcome. */
export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  succeed(responseInfo?: ResponseInfo | null): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export interface FakeBannerAd extends BannerAd {
  readonly listener: BannerAdListener;
  readonly request: AdRequest;
  readonly loadCalls: number;
  readonly disposed: boolean;
  succeed(): void;
  fail(error?: AdError): void;
  impress(): void;
}

export interface FakeMobileAds extends MobileAdsSdk {
  /** What a finished initialisation reports. */
  adapterStatuses: Map<string, AdapterStatus>;
  /** When set, the initialisation fails with this error. */
  initializeFailure: unknown;
  /** When true, the initialisation never finishes by itself (past any time limit). */
  initializeHangs: boolean;
  readonly initializeCalls: number;
  readonly interstitialLoads: readonly FakeInterstitialLoad[];
  readonly banners: readonly FakeBannerAd[];
}

function createFakeInterstitialAd(adUnitId: string, responseInfo: ResponseInfo | null): FakeInterstitialAd {
  let shows = 0;
  let disposed = false;
  const ad: FakeInterstitialAd = {
    adUnitId,
    responseInfo,
    fullScreenContentCallback: undefined as FullScreenContentCallback<InterstitialAd> | undefined,
    // A getter, because a plain property would copy the count at creation and stay 0.
    get shows() {
      return shows;
    },
    get disposed() {
      return disposed;
    },
    // Counts the call and fires no event; the test goes on with `impress`, `dismiss` or
    // `failToShow`.
    async show() {
      shows += 1;
    },
    async dispose() {
      disposed = true;
    },
    toString: () => `InterstitialAd(${adUnitId})`,
    // The callbacks are looked up when the event fires, so ones assigned after the load are used;
    // without a handler the event is dropped.
    impress: () => ad.fullScreenContentCallback?.onAdImpression?.(ad),
    dismiss: () => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad),
    failToShow: (error = notReady) => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, error),
  };
  return ad;
}

/** The mobile ads SDK for tests: every load waits until the test makes it succeed or fail. */
export function createFakeMobileAds(): FakeMobileAds {
  const interstitialLoads: FakeInterstitialLoad[] = [];
  const banners: FakeBannerAd[] = [];
  let initializeCalls = 0;
  const fake: FakeMobileAds = {
    adapterStatuses: new Map([['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Ready' }]]),
    initializeFailure: undefined,
    initializeHangs: false,
    get initializeCalls() {
      return initializeCalls;
    },
    interstitialLoads,
    banners,
    async initialize(): Promise<InitializationStatus> {
      initializeCalls += 1;
      // This promise never settles, so a hang wins over a failure set at the same time. Clearing
      // the flag later does not release a call that is already waiting.
      if (fake.initializeHangs) await new Promise<never>(() => undefined);
      // Compared with undefined, so even a falsy value such as null or 0 makes the call fail.
      if (fake.initializeFailure !== undefined) throw fake.initializeFailure;
      // Copied, so later changes to the fake's map do not alter a status already handed out.
      return { adapterStatuses: new Map(fake.adapterStatuses) };
    },
    async loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback) {
      // The returned promise resolves once the load is recorded, so awaiting it does not mean that
      // an ad exists.
      interstitialLoads.push({
        adUnitId,
        request,
        // Each call builds a new ad and gives the same object to the callback and to the test,
        // which can then drive its events.
        succeed(responseInfo = null) {
          const ad = createFakeInterstitialAd(adUnitId, responseInfo);
          callback.onAdLoaded(ad);
          return ad;
        },
        fail: (error = noFill) => callback.onAdFailedToLoad(error),
      });
    },
    createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd {
      let loadCalls = 0;
      let disposed = false;
      const banner: FakeBannerAd = {
        adUnitId,
        size,
        request,
        listener,
        responseInfo: null,
        get loadCalls() {
          return loadCalls;
        },
        get disposed() {
          return disposed;
        },
        async load() {
          loadCalls += 1;
        },
        async dispose() {
          disposed = true;
        },
        toString: () => `BannerAd(${adUnitId})`,
        // Fires the listener whether or not `load` was called, and leaves `responseInfo` null; a
        // test that cares about the load reads `loadCalls`.
        succeed: () => listener.onAdLoaded?.(banner),
        fail: (error = noFill) => listener.onAdFailedToLoad?.(banner, error),
        impress: () => listener.onAdImpression?.(banner),
      };
      banners.push(banner);
      return banner;
    },
    BannerView: ({ ad }) => createElement('div', { 'data-testid': 'banner-view', 'data-ad-unit-id': ad.adUnitId }),
  };
  return fake;
}
