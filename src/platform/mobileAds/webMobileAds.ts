import { deferredModule, deferredView } from '../deferred/deferredModule';
import { standInAds } from './standInAds';
import type { AdError, MobileAdsSdk } from './types';
import { WebBannerAd } from './WebBannerAd';

// What the stand-ins draw shows only after an ad has loaded, which is after the first screen.
const WebBannerView = deferredView(
  deferredModule(() => import('./WebBannerView')),
  (module) => module.WebBannerView,
  // A test ad that cannot be drawn is not shown, and makes no impression.
  { failed: null },
);
const webInterstitialAd = deferredModule(() => import('./WebInterstitialAd'));

// The code of a network error: the stand-in's own code did not arrive.
const unreachableAd: AdError = { code: 2, message: 'The test ad could not be fetched.' };

// No ads SDK runs in a browser: test ads are drawn in the page instead, and nothing is requested.
export const webMobileAds: MobileAdsSdk = {
  // Nothing to get ready in a page, and the app's first frame waits for this: it answers at once.
  async initialize() {
    return {
      adapterStatuses: new Map([
        [standInAds.adapterName, { state: 'ready', description: standInAds.adapterDescription }],
      ]),
    };
  },
  async loadInterstitial(adUnitId, _request, callback) {
    setTimeout(() => {
      void webInterstitialAd.load().then(
        ({ WebInterstitialAd }) => callback.onAdLoaded(new WebInterstitialAd(adUnitId)),
        () => callback.onAdFailedToLoad(unreachableAd),
      );
    }, standInAds.interstitialLoadDelayMs);
  },
  createBanner: (adUnitId, size, _request, listener) => new WebBannerAd(adUnitId, size, listener),
  BannerView: WebBannerView,
};
